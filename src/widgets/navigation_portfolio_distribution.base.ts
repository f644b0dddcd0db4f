import { InvestmentWallOptionEnum } from '../models/enums/investment_wall_option.enum';
import { PortfolioDistributionEnum } from '../models/enums/portfolio_distribution.enum';
import type { NavigatorState } from '../utils/navigation/navigator_state';

/** The investments tab of each asset class that has one. */
const TABS: Partial<Record<PortfolioDistributionEnum, InvestmentWallOptionEnum>> = {
  [PortfolioDistributionEnum.actions]: InvestmentWallOptionEnum.actions,
  [PortfolioDistributionEnum.fixedIncome]: InvestmentWallOptionEnum.fixedIncome,
  [PortfolioDistributionEnum.investmentFunds]: InvestmentWallOptionEnum.funds,
  [PortfolioDistributionEnum.options]: InvestmentWallOptionEnum.options,
  [PortfolioDistributionEnum.directTreasure]: InvestmentWallOptionEnum.directTreasure,
  [PortfolioDistributionEnum.future]: InvestmentWallOptionEnum.future,
  [PortfolioDistributionEnum.stockRental]: InvestmentWallOptionEnum.stockRental,
  [PortfolioDistributionEnum.term]: InvestmentWallOptionEnum.term,
};

/** Whether an asset class opens an investments tab. */
export const opensInvestments = (type: PortfolioDistributionEnum): boolean => TABS[type] !== undefined;

/** Opens the investments page on the class's tab; the balance, money in transit and "none" open nothing. */
export function navigatePortfolioDistribution(
  navigator: NavigatorState,
  type: PortfolioDistributionEnum,
): void {
  const tab = TABS[type];
  if (tab !== undefined) void navigator.pushNamed('/myinvestment', { arguments: tab });
}
