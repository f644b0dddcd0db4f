/*
 * Renders the investments page and keeps the chosen product group in one piece of state, from
 * which the title, the body and the highlighted menu item are all derived. A menu tap sets that
 * state, and the next render swaps the body. The page obtains the four position holders and the
 * search controllers itself and lends them to the group widgets, which come and go as the group
 * changes. Funds, fixed income and treasury get their holder as a prop, while variable income
 * finds its own through a context and so has to be rendered below the provider.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { DirectTreasureBLoC } from '../../blocs/my_investments/direct_treasure.bloc';
import { FixedIncomeBLoC } from '../../blocs/my_investments/fixed_income.bloc';
import { FundsBLoC } from '../../blocs/my_investments/funds.bloc';
import { VariableIncomeBLoC } from '../../blocs/my_investments/variable_income.bloc';
import { InvestmentWallOptionEnum } from '../../models/enums/investment_wall_option.enum';
import { MyInvestmentsVariableOptionsEnum } from '../../models/enums/my_investments_variable_options.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { PageCircularMenu } from '../../widgets/fab_circular_menu/page_circular_menu.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { VariableIncomeBLoCContext } from './variable_income_bloc_context';
import { DirectTreasure } from './widgets/direct_treasure.widget';
import { FixedIncome } from './widgets/fixed_income.widget';
import { Funds } from './widgets/funds.widget';
import { RingItem } from '../../widgets/fab_circular_menu/ring_item.widget';
import { VariableIncome } from './widgets/variable_income.widget';

/** The variable-income tab of each member that opens one. */
const variableIncomeTab: Partial<Record<InvestmentWallOptionEnum, MyInvestmentsVariableOptionsEnum>> = {
  [InvestmentWallOptionEnum.actions]: MyInvestmentsVariableOptionsEnum.actions,
  [InvestmentWallOptionEnum.options]: MyInvestmentsVariableOptionsEnum.options,
  [InvestmentWallOptionEnum.future]: MyInvestmentsVariableOptionsEnum.future,
  [InvestmentWallOptionEnum.stockRental]: MyInvestmentsVariableOptionsEnum.stockRental,
  [InvestmentWallOptionEnum.term]: MyInvestmentsVariableOptionsEnum.term,
};

/** The menu's items in ring order, each with the member its tap shows. */
const ITEMS: ReadonlyArray<{
  /**
   * Doubles as the React key of the ring item, so a member may stand in one entry at most.
   */
  readonly option: InvestmentWallOptionEnum;
  readonly icon: string;
  /**
   * A key, not finished text: the page translates it at render, so this module-level list does not
   * depend on the active language.
   */
  readonly label: TranslationKey;
  readonly lines: number;
}> = [
  {
    option: InvestmentWallOptionEnum.actions,
    icon: 'assets/image/light/home/icon_rendavariavel.png',
    label: 'myInvestments_variableIncome',
    lines: 1,
  },
  {
    option: InvestmentWallOptionEnum.directTreasure,
    icon: 'assets/image/light/home/icon_tesouro.png',
    label: 'myInvestments_directTreasure',
    lines: 2,
  },
  {
    option: InvestmentWallOptionEnum.fixedIncome,
    icon: 'assets/image/light/home/icon_meuplano.png',
    label: 'myInvestments_fixedIncome',
    lines: 2,
  },
  {
    option: InvestmentWallOptionEnum.funds,
    icon: 'assets/image/light/home/icon_fundos.png',
    label: 'submenu_funds',
    lines: 2,
  },
];

/** The second title line of each group. */
const headerOf = (option: InvestmentWallOptionEnum): TranslationKey => {
  // The table is asked first, so its five members share one title: options and term both give
  // 'myInvestments_variableIncome'.
  if (variableIncomeTab[option] !== undefined) return 'myInvestments_variableIncome';
  if (option === InvestmentWallOptionEnum.funds) return 'myInvestments_funds';
  if (option === InvestmentWallOptionEnum.fixedIncome) return 'myInvestments_fixedIncome';
  // Takes directTreasure and whatever other member the tests above do not name. The page's choice
  // of body ends in the same fallback, which keeps title and body in agreement.
  return 'myInvestments_directTreasure';
};

export interface MyInvestmentPageProps {
  /** The group, and for variable income the tab, to open on; the stocks tab when none. */
  readonly option?: InvestmentWallOptionEnum;
}

/**
 * "/myinvestment": the client's positions by product group behind the terms gate, one group at a time,
 * switched by the circular menu; the two-finger swipe up opens a new order ticket, the swipe down
 * (this page itself) does nothing.
 */
export default function MyInvestmentPage({
  option = InvestmentWallOptionEnum.actions,
}: MyInvestmentPageProps) {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The hook hands back a node that has to be rendered; the page places it last in its box.
  const alerts = useAlertHelper();
  // The holders are obtained here and not in the group widgets, so they belong to the page and not
  // to the group on screen, whose widget is unmounted on a switch. The four are built over the
  // CustodyBLoC that the locator returns.
  const variableIncome = useBloc(() => new VariableIncomeBLoC(locator.get(CustodyBLoC)));
  const funds = useBloc(() => new FundsBLoC(locator.get(CustodyBLoC)));
  const fixedIncome = useBloc(() => new FixedIncomeBLoC(locator.get(CustodyBLoC)));
  const directTreasure = useBloc(() => new DirectTreasureBLoC(locator.get(CustodyBLoC)));
  // The groups' search texts outlive the switches between groups.
  const [search] = useState(() => ({
    funds: new TextEditingController(),
    fixedIncome: new TextEditingController(),
    directTreasure: new TextEditingController(),
  }));
  // The prop only seeds the state. Once the page is mounted, a new option prop does not move it; a
  // menu tap does.
  const [index, setIndex] = useState(option);
  const header = headerOf(index);
  // Undefined for a group outside variable income, which is what the choice of body below tests.
  const tab = variableIncomeTab[index];

  // This chain and headerOf decide separately from the same index. A new group needs a branch in
  // both, or it appears as direct treasure in the one that was left out.
  let child: ReactNode;
  // Compared with undefined and not tested for truth, so that a tab whose enum value is falsy
  // would still open variable income.
  if (tab !== undefined) child = <VariableIncome initial={tab} />;
  else if (index === InvestmentWallOptionEnum.funds) child = <Funds controller={search.funds} bloc={funds} />;
  else if (index === InvestmentWallOptionEnum.fixedIncome)
    child = <FixedIncome controller={search.fixedIncome} bloc={fixedIncome} />;
  else child = <DirectTreasure controller={search.directTreasure} bloc={directTreasure} />;
  // The highlight compares titles, not members, because the ring has one item for all the
  // variable-income tabs. With index at options, the item holding actions has the same header and
  // turns white; comparing members would leave no item lit.
  const items = ITEMS.map((item) => (
    <RingItem
      key={item.option}
      icon={item.icon}
      label={t(item.label)}
      lines={item.lines}
      color={headerOf(item.option) === header ? '#FFFFFF' : scheme.secondaryStrong}
      onTap={() => setIndex(item.option)}
    />
  ));

  // The box fills the height as a column, and minHeight 0 on the body lets it become smaller than
  // its content, so a long list cannot push the layout past the page. The relative position makes
  // the box the reference for absolutely positioned descendants.
  return (
    <GlobalShortcut disableUpToBottom>
      <VariableIncomeBLoCContext value={variableIncome}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
            overflow: 'hidden',
          }}
        >
          <ZentraAppBar
            title="my_investments_tabbar"
            subtitle={header}
            subtitleFontSize={14}
            actions={<ShowBalanceIconButton color={scheme.neutral6} />}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{child}</Box>
          <PageCircularMenu items={items} />
          {alerts}
        </Box>
      </VariableIncomeBLoCContext>
    </GlobalShortcut>
  );
}
