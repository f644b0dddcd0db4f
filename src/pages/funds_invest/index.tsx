/*
 * Lists the funds open for investment and joins the tools that act on that list. One
 * `FundsInvestBLoC` holds what they share: the list, the sort and the ids selected for comparison.
 * The search row, the filter page, the sort and the cards all act on that bloc, and its streams
 * bring the results back to the screen. The page loads the list at the start, and a pull or a
 * retry calls the same method again.
 */
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsFilterBLoC } from '../../blocs/funds/funds_filter.bloc';
import { FundsInvestBLoC } from '../../blocs/funds/funds_invest.bloc';
import { fundColumnLabels } from '../../models/funds/fund_column_labels';
import { FundsResponseModel } from '../../models/response/funds_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { FundsComparatorClearSelection } from '../../widgets/funds_comparator/funds_comparator_clear_selection.widget';
import { FundsComparatorFloatingButton } from '../../widgets/funds_comparator/funds_comparator_floating_button.widget';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { EmptyList } from '../../widgets/zentra/empty_list.widget';
import { HeaderLegends } from '../../widgets/zentra/header_legends.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { FilterBLoCProvider } from '../../widgets/zentra_filter/filter_bloc_scope';
import { ProductSearchRow } from '../../widgets/zentra_filter/product_search_row.widget';
import { useFundsInvestBase } from '../../widgets/zentra_investment/funds_investment_base.mixin';
import { LoadingContent } from '../ipo_offers/widgets/loading_content.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { FundsInvesmentsList } from './widgets/funds_investment_list.widget';

/** The columns the sort page does not offer for the funds open for investment. */
const EXCLUDED_COLUMNS = [
  'fundsId',
  'maximumApplication',
  'minimalRescue',
  'minimalStayBalance',
  'applicationTimeLimit',
  'rescueTime',
  'rescueLiquidationTime',
  'applicationTime',
  'applicationLiquidationTime',
  'application',
  'cnpj',
  'isQualifiedInvestorOnly',
  'logo',
  'blade',
  'monthlyReport',
  'regulation',
  'isClosedToInvest',
];

/** The list, a failure with its retry, the loading state or the empty message. */
function FundsList({ bloc }: { readonly bloc: FundsInvestBLoC }) {
  const { t } = useTranslation();
  // The list is followed here and not in the page, so a new list redraws this part and leaves the
  // app bar and the search row alone.
  const funds = useStream(bloc.allInvestment);
  if (funds.state === 'error') {
    return (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getAllAvailableInvestment()} />
      </Box>
    );
  }
  // With error and waiting out of the way, `funds.value` can be read below.
  if (funds.state === 'waiting') return <LoadingContent />;
  // An empty list is a result and not a failure, so it gets a message without a retry button.
  if (funds.value.length === 0) return <EmptyList message={t('lbl_not_funds_invest')} />;
  return <FundsInvesmentsList funds={funds.value} bloc={bloc} />;
}

/**
 * "/fundsinvest": the funds open for investment, searched, filtered and sorted; a fund's actions lead
 * to its details, to the comparison of up to three funds and, through the selection gate, to the
 * investment.
 */
export default function FundInvestPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The initialiser runs on the first render only, so one controller lives as long as the page.
  // Created directly in the body, it would be a new object at each render, and the search row
  // would lose its hold on the text.
  const [controller] = useState(() => new TextEditingController());
  // The bloc receives a new `SortModel` as its starting sort. The start does not wait for the
  // load: its outcome reaches the page through `allInvestment`.
  const bloc = useBloc(
    () => new FundsInvestBLoC(new SortModel()),
    (started) => void started.getAllAvailableInvestment(),
  );
  // This must be the bloc that the cards get, since their invest action calls `onSelectFund` on
  // it.
  useFundsInvestBase(bloc, { kind: 'invest' });
  const sort = useStream(bloc.sortBy);

  // Opens the sort page and continues when it closes. The page is given the present sort, or null
  // while the stream has no value, so that it can begin from the user's last choice.
  const chooseSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new FundsResponseModel(),
        excludedColumns: EXCLUDED_COLUMNS,
        columnLabels: fundColumnLabels,
      },
    });
    // The result of `pushNamed` is checked at run time. Leaving without a choice gives no
    // `SortModel`, so the bloc is not called and the sort stays as it was.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // One bloc is provided under two classes, so a widget below that asks for either gets the same
  // instance; with two instances, a filter would act on a list that is not on screen. `addFundIds`
  // is passed on as a bare function, so it must not rely on being called as a method of the bloc.
  // `position: 'relative'` makes this box the reference for descendants placed absolutely.
  return (
    <GlobalShortcut>
      <FilterBLoCProvider as={FundsInvestBLoC} value={bloc}>
        <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
              bgcolor: scheme.neutral3,
            }}
          >
            <ZentraAppBar
              title="invest"
              subtitle="lbl_funds"
              actions={
                <Tooltip title={t('lbl_sort')}>
                  <IconButton
                    aria-label={t('lbl_sort')}
                    onClick={() => void chooseSort()}
                    sx={{ color: 'inherit' }}
                  >
                    <SwapVertIcon />
                  </IconButton>
                </Tooltip>
              }
            />
            <HeaderLegends showFeatures={false} />
            <ProductSearchRow
              controller={controller}
              bloc={bloc}
              hint="lbl_filter_symbol_funds"
              filterPage={() => <FilterPage bloc={bloc} />}
            />
            <FundsComparatorClearSelection selection={bloc.selectedFundIds$} onReplace={bloc.addFundIds} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <RefreshIndicator onRefresh={() => bloc.getAllAvailableInvestment()}>
                <FundsList bloc={bloc} />
              </RefreshIndicator>
            </Box>
            <FundsComparatorFloatingButton selection={bloc.selectedFundIds$} onReplace={bloc.addFundIds} />
            {alerts}
          </Box>
        </FilterBLoCProvider>
      </FilterBLoCProvider>
    </GlobalShortcut>
  );
}
