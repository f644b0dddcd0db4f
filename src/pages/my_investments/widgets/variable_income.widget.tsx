/*
 * Shows the variable-income positions under a row of tabs, one kind of position per tab.
 * VariableIncome holds the selected tab, which a tap on the tab row or a swipe over the panel
 * changes, and contentOf turns that value into the content to draw. Stocks, options, futures and
 * rentals each connect a position list of the shared holder and its load method to
 * PositionTabFrame, which passes the positions on to the matching body. The term tab brings its
 * own component, which also starts its own load.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MyInvestmentsVariableOptionsEnum } from '../../../models/enums/my_investments_variable_options.enum';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useHorizontalSwipe } from '../../../widgets/zentra/use_horizontal_swipe';
import { useVariableIncomeBLoC } from '../variable_income_bloc_context';
import { FutureBody } from './future_body.widget';
import { OptionsBody } from './options_body.widget';
import { PositionTabFrame } from './position_tab_frame.widget';
import { StockRentalBody } from './stock_rental_body.widget';
import { StocksBody } from './stocks_body.widget';
import { Term } from './term.widget';

const INDICATOR = '#01366A';

/**
 * The order here is the order on screen. The swipe moves by adding to the enum's number, so the
 * enum values must run from 0 in this same order; a tab inserted in one place and not in the other
 * would make a swipe land on the wrong neighbour.
 */
const TABS: ReadonlyArray<{ tab: MyInvestmentsVariableOptionsEnum; label: TranslationKey }> = [
  { tab: MyInvestmentsVariableOptionsEnum.actions, label: 'lbl_myInvestments_variable_income_actions' },
  { tab: MyInvestmentsVariableOptionsEnum.options, label: 'lbl_myInvestments_variable_income_options' },
  { tab: MyInvestmentsVariableOptionsEnum.future, label: 'lbl_myInvestments_variable_income_future' },
  {
    tab: MyInvestmentsVariableOptionsEnum.stockRental,
    label: 'lbl_myInvestments_variable_income_stock_rental',
  },
  { tab: MyInvestmentsVariableOptionsEnum.term, label: 'term_tabbar' },
];

/**
 * The loader is wrapped in an arrow function so that the method is called on the holder and keeps
 * its `this`; the sibling tabs do the same.
 */
function Stocks() {
  const bloc = useVariableIncomeBLoC();
  return (
    <PositionTabFrame
      positions={bloc.myStockPosition}
      load={() => bloc.getMyStockPositions()}
      emptyKey="lbl_not_actions"
      investBar
    >
      {(positions) => <StocksBody positions={positions} />}
    </PositionTabFrame>
  );
}

/**
 * Differs from the stocks tab in its list, its loader and the text for an empty list; the invest
 * bar is on here too.
 */
function Options() {
  const bloc = useVariableIncomeBLoC();
  return (
    <PositionTabFrame
      positions={bloc.myOptionsPosition}
      load={() => bloc.getMyOptionsPosition()}
      emptyKey="lbl_not_options"
      investBar
    >
      {(positions) => <OptionsBody positions={positions} />}
    </PositionTabFrame>
  );
}

/**
 * Reads the futures list of the same holder, so switching tabs does not create a new one.
 */
function Future() {
  const bloc = useVariableIncomeBLoC();
  return (
    <PositionTabFrame
      positions={bloc.myFuturePosition}
      load={() => bloc.getMyFuturePosition()}
      emptyKey="lbl_not_future"
      investBar
    >
      {(positions) => <FutureBody positions={positions} />}
    </PositionTabFrame>
  );
}

/**
 * Unlike the three tabs above, this one turns the invest bar off.
 */
function StockRental() {
  const bloc = useVariableIncomeBLoC();
  return (
    <PositionTabFrame
      positions={bloc.myBTCPosition}
      load={() => bloc.getMyBTCPosition()}
      emptyKey="lbl_not_stock_rental"
      investBar={false}
    >
      {(positions) => <StockRentalBody positions={positions} />}
    </PositionTabFrame>
  );
}

/**
 * Holds functions rather than elements, so a tab's content is created when it is selected. The
 * Record type makes the compiler reject an enum value that has no content.
 */
const contentOf: Record<MyInvestmentsVariableOptionsEnum, () => ReactNode> = {
  [MyInvestmentsVariableOptionsEnum.actions]: () => <Stocks />,
  [MyInvestmentsVariableOptionsEnum.options]: () => <Options />,
  [MyInvestmentsVariableOptionsEnum.future]: () => <Future />,
  [MyInvestmentsVariableOptionsEnum.stockRental]: () => <StockRental />,
  // Leaving this tab unmounts Term, so its "already loaded" mark is gone and the next visit loads
  // again.
  [MyInvestmentsVariableOptionsEnum.term]: () => <Term />,
};

/**
 * The five variable-income tabs, changed by a tap or a swipe. The tab chosen stays while the tab set
 * is on screen; `initial` is read only when it is created. Only the shown tab is drawn.
 */
export function VariableIncome({ initial }: { readonly initial: MyInvestmentsVariableOptionsEnum }) {
  const { t } = useTranslation();
  // Later changes of `initial` have no effect, because useState takes its argument at the first
  // render alone.
  const [selected, setSelected] = useState(initial);
  // Works from the current tab through the updater form and stops at both ends instead of wrapping
  // around: on the last of five tabs "next" gives min(4, 5) = 4, on the first a swipe back gives
  // max(0, -1) = 0.
  const swipe = useHorizontalSwipe((to) =>
    setSelected((tab) => Math.min(TABS.length - 1, Math.max(0, tab + (to === 'next' ? 1 : -1)))),
  );
  // The ids tie each tab to its panel for assistive technology, so both sides must build them from
  // the same enum value. In the panel, `minHeight: 0` lets it shrink below its content's height
  // inside the column, and `touchAction: 'pan-y'` leaves vertical scrolling to the browser while
  // horizontal moves reach the swipe handlers.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_, tab: MyInvestmentsVariableOptionsEnum) => setSelected(tab)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: { bgcolor: INDICATOR } } }}
        sx={{ flexShrink: 0, bgcolor: 'background.paper' }}
      >
        {TABS.map(({ tab, label }) => (
          <Tab
            key={tab}
            value={tab}
            label={t(label)}
            id={`variable-income-tab-${tab}`}
            aria-controls={`variable-income-panel-${tab}`}
            sx={{ textAlign: 'center' }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`variable-income-panel-${selected}`}
        aria-labelledby={`variable-income-tab-${selected}`}
        {...swipe}
        sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
      >
        {contentOf[selected]()}
      </Box>
    </Box>
  );
}
