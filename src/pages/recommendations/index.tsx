/*
 * Renders the recommendations screen and owns what its three tabs share. One loader bloc is
 * started here, and the bloc of each product type is built on it, so the loader has to come first.
 * The selected tab decides which list is mounted, which sort stream is read and which bloc
 * receives a newly chosen sort. The search controllers live here as well, since a tab's widget
 * goes away when another tab is shown. Fixed-income investing and the fund selection are also
 * wired at page level, outside the lists.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { FixedIncomeRecommendationsBLoC } from '../../blocs/recommendations/fixed_income_recommendations.bloc';
import { FundsRecommendationsBLoC } from '../../blocs/recommendations/funds_recommendations.bloc';
import { RecomendationsBLoC } from '../../blocs/recommendations/recomendations.bloc';
import { StocksRecommendationsBLoC } from '../../blocs/recommendations/stocks_recommendations.bloc';
import type { RecommendationsFilterBLoC } from '../../blocs/recommendations/recommendations_filter.bloc';
import { RecommendationPageEnum } from '../../models/enums/recommendation_page.enum';
import { fundColumnLabels } from '../../models/funds/fund_column_labels';
import {
  FixedIncomeRecommendationResponseModel,
  FundsRecommendationResponseModel,
  StocksRecommendationResponseModel,
} from '../../models/response/recommendations_response.model';
import { SortModel } from '../../models/sort.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { FundsComparatorFloatingButton } from '../../widgets/funds_comparator/funds_comparator_floating_button.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { SortIconButton } from '../../widgets/zentra/sort_icon_button.widget';
import { TabBar } from '../../widgets/zentra/tab_bar.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { useFixedIncomeBase } from '../../widgets/zentra_validate_fixed_income/fixed_income_base';
import { FixedIncomeRecommendations } from './widgets/fixed_income_recommendations.widget';
import { FundsRecommendations } from './widgets/funds_recommendations.widget';
import { StocksRecommendations } from './widgets/stocks_recommendations.widget';

/**
 * The tab bar reports a position in this list and that number becomes the page's tab, so the
 * labels must stand in the order of the enum's values: a label moved here without the enum would
 * open another tab's list.
 */
const TABS: readonly TranslationKey[] = ['lbl_funds', 'fixe_income_name_page', 'lbl_stocks'];
const TAB_BAR_HEIGHT = 48;

/** What the sort page offers on each tab: the item's columns less these keys. */
const sortColumns = {
  [RecommendationPageEnum.funds]: {
    sample: () => new FundsRecommendationResponseModel(),
    excluded: [
      'closedRate',
      'closedFund',
      'manager',
      'id',
      'name',
      'profitability12MonthPerc',
      'profitabilityYearPerc',
      'profitabilityMonthPerc',
      'risk',
      'type',
    ],
  },
  [RecommendationPageEnum.fixedIncome]: {
    sample: () => new FixedIncomeRecommendationResponseModel(),
    excluded: [
      'amortization',
      'lackDate',
      'description',
      'emitter',
      'isCreditGuarantorFund',
      'id',
      'indexer',
      'isQualifiedInvestor',
      'isFreeIncomeTax',
      'liquidity',
      'rating',
      'risk',
      'rate',
      'rateTreated',
      'type',
      'interestPaymentType',
    ],
  },
  [RecommendationPageEnum.stocks]: {
    sample: () => new StocksRecommendationResponseModel(),
    excluded: [
      'companyName',
      'profitability12Months',
      'profitabilityYear',
      'profitabilityMonth',
      'risk',
      'symbol',
      'variationDay',
    ],
  },
} as const;

export interface RecommendationsPageProps {
  /** The tab to open on; the funds tab when none. */
  readonly page?: RecommendationPageEnum;
}

/**
 * "/recommendationsindex": the customer's recommended funds, fixed-income papers and stocks in three
 * tabs behind the terms gate, over one loader; the app bar's sort acts on the tab shown, and the
 * comparator's button shows on any tab while funds are selected.
 */
export default function RecommendationsPage({
  page = RecommendationPageEnum.funds,
}: RecommendationsPageProps) {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const recomendationsBloc = useBloc(
    () => new RecomendationsBLoC(),
    (started) => void started.getAllRecommendations(),
  );
  // Not built on the loader: it carries a tap on a fixed-income paper to useFixedIncomeBase below.
  // Both ends must hold this same instance, or the tap would put its request where that hook does
  // not look.
  const investFixedIncomeBloc = useBloc(() => new FixedIncomeInvestBLoC(new SortModel()));
  const fixedIncomeBloc = useBloc(
    () => new FixedIncomeRecommendationsBLoC(recomendationsBloc, new SortModel()),
  );
  const fundsBloc = useBloc(() => new FundsRecommendationsBLoC(recomendationsBloc, new SortModel()));
  const stocksBloc = useBloc(() => new StocksRecommendationsBLoC(recomendationsBloc, new SortModel()));
  useFixedIncomeBase(investFixedIncomeBloc);
  // The search texts belong to the page: a search outlives a trip to another tab.
  const [search] = useState(() => ({
    funds: new TextEditingController(),
    fixedIncome: new TextEditingController(),
    stocks: new TextEditingController(),
  }));
  // The prop only seeds this state: React ignores the initial value after the first render, so a
  // later change of page does not move an open screen to another tab.
  const [tab, setTab] = useState<RecommendationPageEnum>(page);
  const holders: Record<RecommendationPageEnum, RecommendationsFilterBLoC> = {
    [RecommendationPageEnum.funds]: fundsBloc,
    [RecommendationPageEnum.fixedIncome]: fixedIncomeBloc,
    [RecommendationPageEnum.stocks]: stocksBloc,
  };
  // Follows the shown tab: going from funds to stocks swaps fundsBloc.sortBy for
  // stocksBloc.sortBy, so the sort page is handed the sort of the list on screen.
  const sort = useStream(buildStream(holders, tab));

  const handleSort = async () => {
    // The tab is read once, so the columns, the labels and the bloc that takes the answer all
    // belong to the same list. The current sort goes along as null until the stream has a value,
    // and the excluded columns are copied because "as const" makes the arrays readonly.
    const shown = tab;
    const { sample, excluded } = sortColumns[shown];
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: sample(),
        excludedColumns: [...excluded],
        columnLabels: shown === RecommendationPageEnum.funds ? fundColumnLabels : undefined,
      },
    });
    // A result that is not a SortModel, such as none at all, leaves the tab's sort as it was.
    if (chosen instanceof SortModel) holders[shown].onChangeSort(chosen);
  };

  // The tabs all name one panel id because a single panel element shows whichever list is current.
  // The tab ids built here must match the aria-labelledby of that panel below.
  const tabBar = (
    <TabBar
      labels={TABS.map((label) => t(label))}
      selected={tab}
      onSelected={setTab}
      tabId={(index) => `recommendations-tab-${index}`}
      panelId={() => 'recommendations-panel'}
    />
  );

  // One list is mounted at a time, so switching away from funds unmounts FundsRecommendations, and
  // its cleanup empties the comparison selection.
  let view;
  if (tab === RecommendationPageEnum.funds)
    view = <FundsRecommendations controller={search.funds} bloc={fundsBloc} />;
  else if (tab === RecommendationPageEnum.fixedIncome)
    view = (
      <FixedIncomeRecommendations
        controller={search.fixedIncome}
        bloc={fixedIncomeBloc}
        invest={investFixedIncomeBloc}
      />
    );
  else view = <StocksRecommendations controller={search.stocks} bloc={stocksBloc} />;

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <ZentraAppBar
          title="lbl_recommendations"
          actions={<SortIconButton onPressed={() => void handleSort()} />}
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        <Box
          role="tabpanel"
          id="recommendations-panel"
          aria-labelledby={`recommendations-tab-${tab}`}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {view}
        </Box>
        <FundsComparatorFloatingButton
          selection={fundsBloc.selectedFundIds$}
          onReplace={fundsBloc.addFundIds}
        />
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}

/** The sort of the tab at that position. */
function buildStream(
  holders: Record<RecommendationPageEnum, RecommendationsFilterBLoC>,
  index: RecommendationPageEnum,
): Observable<StreamEvent<SortModel | null>> {
  return holders[index].sortBy;
}
