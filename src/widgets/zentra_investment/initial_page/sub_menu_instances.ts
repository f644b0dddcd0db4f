import { InvestmentWallOptionEnum } from '../../../models/enums/investment_wall_option.enum';
import type { SubMenuProps } from './sub_menu.widget';

/** The sub-menus of the product index pages. */
export const subMenuInstances = {
  treasury: {
    investRoute: '/directtreasureinvest',
    rescueRoute: '/directtreasurerescue',
    positionRoute: '/myinvestment',
    myRequestsRoute: '/directtreasuresolicitation',
    tab: InvestmentWallOptionEnum.directTreasure,
  },
  // Rescues of fixed income are not offered from its index page yet.
  fixedIncome: {
    investRoute: '/fixedincomeinvest',
    positionRoute: '/myinvestment',
    myRequestsRoute: '/fixedincomesolicitation',
    tab: InvestmentWallOptionEnum.fixedIncome,
  },
  funds: {
    investRoute: '/fundsinvest',
    rescueRoute: '/fundsrescue',
    positionRoute: '/myinvestment',
    myRequestsRoute: '/fundssolicitation',
    tab: InvestmentWallOptionEnum.funds,
  },
  term: {
    investRoute: '/terminvest',
    rescueRoute: '/termliquidate',
    positionRoute: '/myinvestment',
    myRequestsRoute: '/termsolicitation',
    rescueLabel: 'liquidate',
    padding: '5px 0 15px 0',
    tab: InvestmentWallOptionEnum.term,
  },
} as const satisfies Record<string, SubMenuProps>;
