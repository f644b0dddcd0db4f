import { InvestmentWallOptionEnum } from '../models/enums/investment_wall_option.enum';
import { PortfolioDistributionEnum } from '../models/enums/portfolio_distribution.enum';
import type { NavigatorState } from '../utils/navigation/navigator_state';

/** The my-investments tab of each distribution row; the other kinds have no tab. */
const tabOf: Partial<Record<PortfolioDistributionEnum, InvestmentWallOptionEnum>> = {
  [PortfolioDistributionEnum.actions]: InvestmentWallOptionEnum.actions,
  [PortfolioDistributionEnum.fixedIncome]: InvestmentWallOptionEnum.fixedIncome,
  [PortfolioDistributionEnum.investmentFunds]: InvestmentWallOptionEnum.funds,
  [PortfolioDistributionEnum.options]: InvestmentWallOptionEnum.options,
  [PortfolioDistributionEnum.directTreasure]: InvestmentWallOptionEnum.directTreasure,
  [PortfolioDistributionEnum.future]: InvestmentWallOptionEnum.future,
  [PortfolioDistributionEnum.stockRental]: InvestmentWallOptionEnum.stockRental,
  [PortfolioDistributionEnum.term]: InvestmentWallOptionEnum.term,
};

/** Whether a row of this kind opens a tab of my investments (the balance, money in transit and none do not). */
export const opensInvestments = (type: PortfolioDistributionEnum): boolean => tabOf[type] !== undefined;

/** A row of the portfolio distribution opens the matching tab of the my-investments page. */
export const NavigationPortfolioDistributionBase = {
  navigatePortfolioDistribution(navigator: NavigatorState, type: PortfolioDistributionEnum): void {
    const tab = tabOf[type];
    if (tab !== undefined) void navigator.pushNamed('/myinvestment', { arguments: tab });
  },
};
