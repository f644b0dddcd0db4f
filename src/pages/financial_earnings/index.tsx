/*
 * Keeps two blocs, one for each tab, and routes the sort button, the filter button and the list to
 * the one that belongs to the tab in view. The tab held in state picks the bloc; an effect asks
 * that bloc for its earnings, and EarningsTab draws what arrives on its stream. Sort and filter
 * act on the picked bloc alone, so a change made on one tab is not sent to the other.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { EarningsBLoC } from '../../blocs/financial/earnings/earnings.bloc';
import { FinancialPaidEarningsBLoC } from '../../blocs/financial/earnings/paid_earnings.bloc';
import { FinancialScheduledEarningsBLoC } from '../../blocs/financial/earnings/scheduled_earnings.bloc';
import { FinancialEarningTypeEnum } from '../../models/enums/financial_earning_type.enum';
import { Earnings } from '../../models/financial/earnings.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { PageRoute } from '../../utils/transitions/page.route';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { SortAndFilterActions } from '../../widgets/financial/sort_and_filter_actions.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { useHorizontalSwipe } from '../../widgets/zentra/use_horizontal_swipe';
import { EarningsFilterPage } from './widgets/earnings_filter_page.widget';
import { EarningsTab } from './widgets/earnings_tab.widget';

/**
 * Given to the app bar as the preferred height of its bottom slot. It equals the default minimum
 * height of a MUI tab with a text label, so a taller tab style needs a change here too.
 */
const TAB_BAR_HEIGHT = 48;
/** The keys the sort page leaves out: it offers the payment date and the net value. */
const EXCLUDED_COLUMNS = [
  'name',
  'ticker',
  'company',
  'quantity',
  'paidValue',
  'incomeTax',
  'unitaryValue',
  'espPapel',
];

/**
 * "/earnings": the earnings paid and those announced, each tab with its own period, filters and sort,
 * and each loaded when it is first shown.
 */
export default function FinancialEarningsPage({
  initialTab = FinancialEarningTypeEnum.paid,
}: {
  readonly initialTab?: FinancialEarningTypeEnum;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const paid = useBloc(() => new FinancialPaidEarningsBLoC(new SortModel()));
  const scheduled = useBloc(() => new FinancialScheduledEarningsBLoC(new SortModel()));
  // Typed as a Record over the enum, so a new member of the enum does not compile until it has a
  // bloc here.
  const blocs: Record<FinancialEarningTypeEnum, EarningsBLoC> = {
    [FinancialEarningTypeEnum.paid]: paid,
    [FinancialEarningTypeEnum.scheduled]: scheduled,
  };
  const [tab, setTab] = useState(initialTab);
  const bloc = blocs[tab];
  // The target is set outright instead of being stepped: 'next' on the scheduled tab sets
  // scheduled again, and React drops a state update that changes nothing, so no bounds check is
  // needed.
  const swipe = useHorizontalSwipe((to) =>
    setTab(to === 'next' ? FinancialEarningTypeEnum.scheduled : FinancialEarningTypeEnum.paid),
  );

  // Each tab loads once, when it is first shown; back on it, it shows what it holds.
  const loaded = useRef(new Set<FinancialEarningTypeEnum>());
  useEffect(() => {
    // The tab is marked before the request starts, so a second run of the effect during the load
    // sends nothing. The mark also stays after a failed load: returning to the tab does not try
    // again, and the retry button or a pull does. A ref holds the set because marking a tab needs
    // no render.
    if (loaded.current.has(tab)) return;
    loaded.current.add(tab);
    void bloc.getEarnings();
  }, [tab, bloc]);

  // The bloc is the one captured when the button was pressed, so the sort chosen later goes to the
  // tab that opened the sort page.
  const chooseSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: { current: bloc.sortValue, sample: new Earnings(), excludedColumns: EXCLUDED_COLUMNS },
    });
    // Any other result, such as undefined when nothing was chosen, leaves the current sort in
    // place.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };
  const openFilter = () =>
    void navigator.push(new PageRoute({ builder: () => <EarningsFilterPage bloc={bloc} /> }));

  const tabBar = (
    <Tabs value={tab} onChange={(_, next: FinancialEarningTypeEnum) => setTab(next)} variant="fullWidth">
      {[FinancialEarningTypeEnum.paid, FinancialEarningTypeEnum.scheduled].map((each) => (
        <Tab
          key={each}
          value={each}
          label={t(each === FinancialEarningTypeEnum.paid ? 'tab_paid_earnings' : 'tab_scheduled_earnings')}
          id={`earnings-tab-${each}`}
          aria-controls={`earnings-panel-${each}`}
        />
      ))}
    </Tabs>
  );
  // The key on EarningsTab mounts a new one at each change of tab, so its size groups and scroll
  // position start afresh while the earnings stay in the bloc. With touchAction 'pan-y' the
  // browser handles vertical scrolling and leaves horizontal moves to the swipe handlers.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="earnings"
          subtitle="financial_tabbar"
          actions={<SortAndFilterActions onSort={() => void chooseSort()} onFilter={openFilter} />}
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        <Box
          {...swipe}
          role="tabpanel"
          id={`earnings-panel-${tab}`}
          aria-labelledby={`earnings-tab-${tab}`}
          sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
        >
          <EarningsTab key={tab} bloc={bloc} type={tab} />
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
