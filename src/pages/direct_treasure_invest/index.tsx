import { useState } from 'react';
import { DirectTreasureInvestBLoC } from '../../blocs/direct_treasure/direct_treasure_invest.bloc';
import { DirectTreasureScheduleInvestmentBLoC } from '../../blocs/direct_treasure/direct_treasure_schedule_investment.bloc';
import { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { SortModel } from '../../models/sort.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { SortIconButton } from '../../widgets/zentra/sort_icon_button.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { TreasuryTabsPage } from '../../widgets/zentra_investment/treasury_tabs_page.widget';
import { useInvestBaseMixin } from './invest_base.mixin';
import { InvestNow } from './widgets/invest_now.widget';
import { ScheduleInvestment } from './widgets/schedule_investment.widget';

const TABS: readonly TranslationKey[] = [
  'lbl_direct_treasure_invest_now',
  'lbl_direct_treasure_schedule_investment',
];
const SCHEDULED_TAB = 1;

/** The keys of a bond on offer now that the sort page does not offer. */
const NOW_UNSORTED = [
  'directTreasureId',
  'indexerId',
  'indexerName',
  'isin',
  'marketId',
  'business',
  'selic',
  'typeTitleId',
  'typeTitleName',
  'baseValue',
  'saleFeeAmount',
  'saleValue',
  'risk',
  'buyFeeAmountMessage',
];
/** The keys of a bond to schedule that the sort page does not offer. */
const SCHEDULED_UNSORTED = [
  'directTreasureId',
  'indexerId',
  'balanceAmount',
  'risk',
  'interestRateMessage',
  'isin',
];

export interface DirectTreasureInvestPageProps {
  /** The tab shown first; now when none. */
  readonly type?: InvestmentTypeEnum;
}

/**
 * "/directtreasureinvest": the bonds to invest in now and those open to a scheduled investment, each
 * tab with its search and sort (and the bond type for now); a tap on a bond starts the check that
 * leads to its final step. The scheduled list loads when its tab is first shown.
 */
export default function DirectTreasureInvestPage({
  type = InvestmentTypeEnum.now,
}: DirectTreasureInvestPageProps) {
  const navigator = useNavigator();
  const initialTab = type === InvestmentTypeEnum.scheduled ? SCHEDULED_TAB : 0;
  const now = useBloc(
    () => new DirectTreasureInvestBLoC(new SortModel()),
    (started) => void started.getAllAvailableInvestment(),
  );
  const scheduled = useBloc(
    () => new DirectTreasureScheduleInvestmentBLoC(new SortModel()),
    // Opened on the scheduled tab, its list loads at once.
    (started) => initialTab === SCHEDULED_TAB && void started.getInvestmentAvailableScheduling(),
  );
  useInvestBaseMixin(now.selectedBond, scheduled.selectedBond);
  const [search] = useState(() => ({
    now: new TextEditingController(),
    scheduled: new TextEditingController(),
  }));
  const [tab, setTab] = useState(initialTab);
  const [scheduledLoaded, setScheduledLoaded] = useState(initialTab === SCHEDULED_TAB);
  const nowSort = useStream(now.sortBy);
  const scheduledSort = useStream(scheduled.sortBy);

  const showTab = (index: number) => {
    setTab(index);
    if (index !== SCHEDULED_TAB || scheduledLoaded) return;
    setScheduledLoaded(true);
    void scheduled.getInvestmentAvailableScheduling();
  };

  const openSort = async () => {
    const bloc = tab === SCHEDULED_TAB ? scheduled : now;
    const current = tab === SCHEDULED_TAB ? scheduledSort : nowSort;
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: current.state === 'value' ? current.value : null,
        sample:
          tab === SCHEDULED_TAB
            ? new DirectTreasureSchedulingResponseModel()
            : new DirectTreasureResponseModel(),
        excludedColumns: tab === SCHEDULED_TAB ? SCHEDULED_UNSORTED : NOW_UNSORTED,
      },
    });
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  return (
    <TreasuryTabsPage
      title="invest"
      tabs={TABS}
      idPrefix="treasury-invest"
      tab={tab}
      onTab={showTab}
      actions={<SortIconButton onPressed={() => void openSort()} />}
    >
      {tab === SCHEDULED_TAB ? (
        <ScheduleInvestment key="scheduled" bloc={scheduled} controller={search.scheduled} />
      ) : (
        <InvestNow key="now" bloc={now} controller={search.now} />
      )}
    </TreasuryTabsPage>
  );
}
