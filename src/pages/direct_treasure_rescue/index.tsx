/*
 * Holds the two rescue tabs and owns what must outlive a switch between them: both blocs, both
 * search controllers and the record of which lists were requested. Just the active tab's widget is
 * mounted, so state kept inside it would be lost on switching. The starting tab loads as its bloc
 * starts, the other on its first showTab. The sort button sends the active tab's sort to the sort
 * page and hands a returned SortModel to that tab's bloc.
 */
import { useState } from 'react';
import { DirectTreasureRescueBLoC } from '../../blocs/direct_treasure/direct_treasure_rescue.bloc';
import { DirectTreasureScheduleRescueBLoC } from '../../blocs/direct_treasure/direct_treasure_schedule_rescue.bloc';
import { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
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
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { RescueNow } from './widgets/rescue_now.widget';
import { ScheduleRescue } from './widgets/schedule_rescue.widget';

/**
 * The position of a label is its tab number, so SCHEDULED_TAB has to keep matching the place of
 * the schedule label.
 */
const TABS: readonly TranslationKey[] = [
  'lbl_direct_treasure_rescue_now',
  'lbl_direct_treasure_schedule_rescue',
];
const SCHEDULED_TAB = 1;

/** The keys of a held bond that the sort page does not offer. */
const NOW_UNSORTED = [
  'directTreasureId',
  'indexerId',
  'indexerName',
  'isin',
  'marketId',
  'business',
  'quantityAvailableForSale',
  'selic',
  'typeTitleId',
  'typeTitleName',
  'baseValue',
  'buyValue',
  'buyFeeAmount',
  'saleFeeAmount',
  'risk',
  'titleName',
];
/** The keys of a bond open to a scheduled rescue that the sort page does not offer. */
const SCHEDULED_UNSORTED = [
  'directTreasureId',
  'indexerId',
  'balanceAmount',
  'indexerName',
  'risk',
  'interestRateMessage',
];

export interface DirectTreasureRescuePageProps {
  /** The tab shown first; now when none. */
  readonly type?: InvestmentTypeEnum;
}

/**
 * "/directtreasurerescue": the held bonds to redeem now and those open to a rescue on a later day,
 * each tab with its search and sort (and the bond type for now); a tap on a bond opens its final
 * step. Each list loads the first time its tab is shown.
 */
export default function DirectTreasureRescuePage({
  type = InvestmentTypeEnum.now,
}: DirectTreasureRescuePageProps) {
  const navigator = useNavigator();
  // Just the scheduled type selects tab 1; other values land on tab 0. It seeds the tab state, so
  // a type that changes later does not switch the tab.
  const initialTab = type === InvestmentTypeEnum.scheduled ? SCHEDULED_TAB : 0;
  // Both blocs are created for the page, but only the one of the first tab sends its request at
  // the start. void drops the promise, so nothing here waits for the list.
  const now = useBloc(
    () => new DirectTreasureRescueBLoC(new SortModel()),
    (started) => initialTab === 0 && void started.getAllRescue(),
  );
  const scheduled = useBloc(
    () => new DirectTreasureScheduleRescueBLoC(new SortModel()),
    (started) => initialTab === SCHEDULED_TAB && void started.getRescueAvailableScheduling(),
  );
  const [search] = useState(() => ({
    now: new TextEditingController(),
    scheduled: new TextEditingController(),
  }));
  const [tab, setTab] = useState(initialTab);
  // One flag for each tab, by index. Opened on the scheduled tab it starts as [false, true]; the
  // first switch to tab 0 makes it [true, true] and calls getAllRescue, and later switches load
  // nothing.
  const [loaded, setLoaded] = useState(() => [initialTab === 0, initialTab === SCHEDULED_TAB]);
  const nowSort = useStream(now.sortBy);
  const scheduledSort = useStream(scheduled.sortBy);

  const showTab = (index: number) => {
    setTab(index);
    // A list counts as loaded once it is requested, not once it is answered, so coming back to a
    // tab does not repeat a failed request.
    if (loaded[index]) return;
    setLoaded((was) => was.map((done, at) => done || at === index));
    if (index === SCHEDULED_TAB) void scheduled.getRescueAvailableScheduling();
    else void now.getAllRescue();
  };

  const openSort = async () => {
    // Fixed before the await, so the chosen sort goes to the list it was opened for even if the
    // tab changes in the meantime.
    const onScheduled = tab === SCHEDULED_TAB;
    const current = onScheduled ? scheduledSort : nowSort;
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: current.state === 'value' ? current.value : null,
        sample: onScheduled
          ? new DirectTreasureSchedulingResponseModel()
          : new DirectTreasureRescueResponseModel(),
        excludedColumns: onScheduled ? SCHEDULED_UNSORTED : NOW_UNSORTED,
      },
    });
    // Leaving the sort page without a SortModel keeps the present sort.
    if (chosen instanceof SortModel) (onScheduled ? scheduled : now).onChangeSort(chosen);
  };

  return (
    <TreasuryTabsPage
      title="rescue"
      tabs={TABS}
      idPrefix="treasury-rescue"
      tab={tab}
      onTab={showTab}
      actions={
        <>
          <ShowBalanceIconButton />
          <SortIconButton onPressed={() => void openSort()} />
        </>
      }
    >
      {tab === SCHEDULED_TAB ? (
        <ScheduleRescue key="scheduled" bloc={scheduled} controller={search.scheduled} />
      ) : (
        <RescueNow key="now" bloc={now} controller={search.now} />
      )}
    </TreasuryTabsPage>
  );
}
