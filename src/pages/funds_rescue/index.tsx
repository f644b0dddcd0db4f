/*
 * Shows the client's fund positions that can be redeemed, with search, filters, sorting and pull
 * to refresh. One bloc, created with an empty sort and started at once, feeds the list, and every
 * control acts on it rather than on the list itself. The search row and the filter page receive
 * that bloc directly, while the sort page is a separate route whose result is handed back to the
 * bloc. The list area then redraws from the bloc's stream as an error, a loading state, an empty
 * picture or the cards.
 */
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsRescueBLoC } from '../../blocs/funds/funds_rescue.bloc';
import { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { getThemePath } from '../../utils/helper/layout_helper';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { EmptyListImage } from '../../widgets/zentra/empty_list_image.widget';
import { HeaderLegends } from '../../widgets/zentra/header_legends.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { themedAssetPath } from '../../widgets/zentra/themed_asset_path';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { ProductSearchRow } from '../../widgets/zentra_filter/product_search_row.widget';
import { LoadingContent } from '../ipo_offers/widgets/loading_content.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { RescueList } from './widgets/rescue_list.widget';

/** The columns the sort page does not offer for the rescue list. */
const EXCLUDED_COLUMNS = [
  'fundsId',
  'grossValue',
  'grossValueRescue',
  'initialApplication',
  'maximumApplication',
  'minimalApplication',
  'applicationTimeLimit',
  'rescueTime',
  'rescueLiquidationTime',
  'applicationTime',
  'applicationLiquidationTime',
  'application',
  'cnpj',
  'performanceFee',
  'isQualifiedInvestorOnly',
  'logo',
  'blade',
  'regulation',
  'isClosedToInvest',
  'rescue',
];

function Rescues({ bloc }: { readonly bloc: FundsRescueBLoC }) {
  const { t } = useTranslation();
  // Worked out before the branches below because useTheme is a hook and must run on every render,
  // even those that show no picture.
  const emptyImage = themedAssetPath('', getThemePath(useTheme()), 'resgate_fundos/list_cotacoes.png');
  // Only this component follows the list's stream, so a new list redraws the area under the search
  // row and not the page around it.
  const rescues = useStream(bloc.allRescue);
  if (rescues.state === 'error') {
    return (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getAllRescue()} />
      </Box>
    );
  }
  if (rescues.state === 'waiting') return <LoadingContent />;
  // Tested after the waiting state, so the empty picture appears for a list that has arrived with
  // nothing in it and not during loading.
  if (rescues.value.length === 0) {
    return <EmptyListImage message={t('text_rescue_investments_available')} image={emptyImage} />;
  }
  return <RescueList funds={rescues.value} />;
}

/** "/fundsrescue": the client's positions open for rescue, searched, filtered and sorted. */
export default function FundsRescuePage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // Created once and kept for the page's life; a new controller on each render would lose the text
  // being typed in the search row.
  const [controller] = useState(() => new TextEditingController());
  // The load starts with the bloc, and its promise is dropped on purpose: the outcome is read from
  // the stream, where a failure becomes the error state with its retry.
  const bloc = useBloc(
    () => new FundsRescueBLoC(new SortModel()),
    (started) => void started.getAllRescue(),
  );
  const sort = useStream(bloc.sortBy);

  // Opens the sort page and waits for its result. The current sort goes along so the page can show
  // it, or null if the stream has no value yet; the sample is a blank position, and the names in
  // EXCLUDED_COLUMNS are held back from the choice.
  const handleSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new FundsRescueResponseModel(),
        excludedColumns: EXCLUDED_COLUMNS,
      },
    });
    // A pushed route may close without giving a sort, for example when the client goes back. The
    // instanceof test then leaves the present order untouched, and it also narrows the untyped
    // result for the call.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // The refresh gesture calls the same load as the first start and the retry, so all three end in
  // the one stream that the list reads. The promise is returned to RefreshIndicator here, unlike
  // in the other two. The alerts element has to be rendered for alerts raised through its hook to
  // have a place on this page.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="rescue"
          subtitle="lbl_funds"
          actions={
            <>
              <ShowBalanceIconButton />
              <Tooltip title={t('lbl_sort')}>
                <IconButton
                  aria-label={t('lbl_sort')}
                  onClick={() => void handleSort()}
                  sx={{ color: 'inherit' }}
                >
                  <SwapVertIcon />
                </IconButton>
              </Tooltip>
            </>
          }
        />
        <HeaderLegends showFeatures={false} />
        <ProductSearchRow
          controller={controller}
          bloc={bloc}
          hint="lbl_filter_symbol_funds"
          filterPage={() => <FilterPage bloc={bloc} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshIndicator onRefresh={() => bloc.getAllRescue()}>
            <Rescues bloc={bloc} />
          </RefreshIndicator>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
