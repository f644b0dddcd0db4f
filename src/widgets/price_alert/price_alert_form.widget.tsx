import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { countingPrice, NewPriceAlertBLoC } from '../../blocs/price_alert/new_price_alert.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import type { StreamSnapshot } from '../../utils/stream/stream_snapshot';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { useStockModel } from '../stock_stream/use_stock_model';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { PriceAlertPriceInput } from './price_alert_price_input.widget';
import { PriceAlertStockInput, type SymbolPicker } from './price_alert_stock_input.widget';

/** The id of the form's title, which names its sheet. */
export const NEW_ALERT_TITLE = 'price-alert-form-title';

const RESULT_ALERT_MS = 1500;

export interface PriceAlertFormProps {
  /** The symbol the opener fixes; without one the client chooses it in `search`. */
  readonly ticker?: string;
  readonly search?: SymbolPicker;
}

/** The target, enabled while the chosen symbol's latest quote counts; the first counting quote fills it. */
function QuotedPrice({
  bloc,
  ticker,
  choice,
}: {
  readonly bloc: NewPriceAlertBLoC;
  readonly ticker: string;
  /** The event of the choice: choosing the same symbol again waits for its quote again. */
  readonly choice: StreamSnapshot<string>;
}) {
  const { t } = useTranslation();
  const quote = useStockModel(ticker, StockModelFieldEnum.lastPrice);
  const price = quote && countingPrice(quote, ticker);
  useEffect(() => {
    if (price !== null) bloc.onCountingQuote(price);
  }, [bloc, price, choice]);
  return (
    <PriceAlertPriceInput
      label={t('price')}
      priceStream={bloc.price}
      onChanged={(value) => bloc.onChangedPrice(value)}
      enabled={price !== null}
    />
  );
}

function PriceSection({ bloc }: { readonly bloc: NewPriceAlertBLoC }) {
  const { t } = useTranslation();
  const stock = useStream(bloc.stock);
  if (stock.state !== 'value') {
    return (
      <PriceAlertPriceInput
        label={t('price')}
        priceStream={bloc.price}
        onChanged={(value) => bloc.onChangedPrice(value)}
        enabled={false}
      />
    );
  }
  return <QuotedPrice key={stock.value} bloc={bloc} ticker={stock.value} choice={stock} />;
}

/**
 * The new-alert sheet: the symbol (fixed by the opener, or chosen in the search), the target and the
 * save, which closes the sheet with true once the broker took the alert. Global alerts show on the
 * sheet while it is open.
 */
export function PriceAlertForm({ ticker, search }: PriceAlertFormProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new NewPriceAlertBLoC(),
    (form) => ticker && form.onChangedStock(ticker),
  );
  const isValid = useStream(bloc.isValid);
  const emitAlert = (type: AlertType, title: MessageText, message: MessageText) =>
    locator.get(GlobalBLoC).emitAlert({ type, title, message, duration: RESULT_ALERT_MS });

  const created = () => {
    // Told once the sheet is on its way out: the page beneath shows it, not the closing sheet.
    navigator.pop(true);
    emitAlert(AlertType.success, 'operation_completed_successfully', 'alert_created');
  };
  const refused = (error: unknown) =>
    emitAlert(
      AlertType.error,
      'unable_create_alert',
      typeof error === 'string' ? (error as MessageText) : readyText(String(error)),
    );

  const section = { width: '75%', mx: 'auto', mb: 2 };
  return (
    <Box sx={{ px: 2, pt: 1, pb: 2 }}>
      <Box sx={{ width: 70, height: 7, borderRadius: 4, bgcolor: scheme.neutral4, mx: 'auto', mb: 1 }} />
      <Typography
        id={NEW_ALERT_TITLE}
        component="h2"
        sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center', mb: 2 }}
      >
        {t('new_alert')}
      </Typography>
      <Box sx={section}>
        {ticker ? (
          <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{ticker}</Typography>
        ) : (
          search && (
            <PriceAlertStockInput
              stockStream={bloc.stock}
              search={search}
              onChanged={(chosen) => chosen !== null && bloc.onChangedStock(chosen)}
            />
          )
        )}
      </Box>
      <Box sx={section}>
        <PriceSection bloc={bloc} />
      </Box>
      <ZentraButton<void>
        label={t('lbl_save')}
        type={
          isValid.state === 'value' && isValid.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
        }
        onPressed={() => bloc.sendAlert()}
        resultStream={bloc.sendResult}
        onSuccess={created}
        onError={refused}
      />
      {alerts}
    </Box>
  );
}
