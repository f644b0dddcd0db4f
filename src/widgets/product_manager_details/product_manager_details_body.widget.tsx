/*
 * Loads one product's details and draws the matching state: an error with a retry, a progress
 * indicator, or the scrolling list of status, introduction, sections and end button. The bloc made
 * here owns the request, and its stream decides which state is shown. Once a value has arrived,
 * the bloc and the details are shared through ProductManagerDetailsScope, so nested parts can read
 * them without props.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ProductManagerDetailsBLoC } from '../../blocs/product_manager/product_manager_details.bloc';
import type { ProductDetailResponse } from '../../models/product_manager/product_detail_response.model';
import type { ProductResponse } from '../../models/product_manager/product_response.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ServerHtml } from '../generic_dialogs/server_html';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { CollapseOptions } from './collapse_options.widget';
import { ProductEndButtons } from './product_end_buttons.widget';
import { ProductManagerDetailsScope } from './product_manager_details_scope';
import { ProductSymbolBlock } from './product_symbol_block.widget';

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Has to be drawn inside the scope provider, because the sections and the enable button read the
 * bloc and details from there. A text section is left out when its text is null or empty, and the
 * benefits section when the list is null or empty.
 */
function DetailsList({ details }: { readonly details: ProductDetailResponse }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the exact tag <br> is removed: "Compre<br>hoje" becomes "Comprehoje", while <br/> stays.
  // Null counts as empty, and a text made of nothing but <br> ends up empty too, so no
  // introduction is drawn.
  const information = (details.information ?? '').replaceAll('<br>', '');
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ p: '16px' }}>
        <ProductSymbolBlock product={details} />
        {information !== '' && (
          <ServerHtml html={information} sx={{ ...theme.typography.bodyLarge, py: '8px' }} />
        )}
      </Box>
      {details.details && (
        <CollapseOptions
          icon="detalhes_produto/icon_detalhes_d.png"
          title={t('product_manager_details')}
          isBenefit={false}
          text={details.details}
        />
      )}
      {details.howMuch && (
        <CollapseOptions
          icon="detalhes_produto/icon_custo_d.png"
          title={t('product_manager_how_much')}
          isBenefit={false}
          text={details.howMuch}
        />
      )}
      {details.benefits && details.benefits.length > 0 && (
        <CollapseOptions
          icon="detalhes_produto/icon_vantagens.png"
          title={t('product_manager_benefits')}
          isBenefit
        />
      )}
      <Box sx={{ height: '24px' }} />
      <ProductEndButtons />
    </Box>
  );
}

export interface ProductManagerDetailsBodyProps {
  /** Only its id and action are used. */
  readonly product: ProductResponse;
}

/**
 * The details of one product, with its status, its sections and the enable button. It needs nothing
 * from its host: it loads the details itself and shows its own alerts.
 */
export function ProductManagerDetailsBody({ product }: ProductManagerDetailsBodyProps) {
  // Rendered at the end of the body in all three states, outside the branches, so an alert can
  // show whatever state the details are in.
  const alerts = useAlertHelper();
  // The first function creates the bloc and the second starts the first load; the retry button
  // calls the same getProductDetails on the same bloc.
  const bloc = useBloc(
    () => new ProductManagerDetailsBLoC(product),
    (started) => void started.getProductDetails(),
  );
  // Narrowing on state matters: value is read only after the error and waiting cases are ruled
  // out, so the scope never holds unloaded details.
  const details = useStream(bloc.productDetails);
  return (
    <Box sx={{ height: '100%' }}>
      {details.state === 'error' ? (
        <Box sx={centred}>
          <GenericErrorDisplay onRetry={() => void bloc.getProductDetails()} />
        </Box>
      ) : details.state === 'waiting' ? (
        <Box sx={centred}>
          <ZentraProgressIndicator />
        </Box>
      ) : (
        <ProductManagerDetailsScope.Provider value={{ bloc, details: details.value }}>
          <DetailsList details={details.value} />
        </ProductManagerDetailsScope.Provider>
      )}
      {alerts}
    </Box>
  );
}
