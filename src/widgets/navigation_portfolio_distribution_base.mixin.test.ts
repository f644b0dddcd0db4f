/*
 * Drives navigatePortfolioDistribution with a fake navigator whose pushNamed records its calls,
 * one run per row of the table. A row's `tab` is the argument the push must carry, and null means
 * the navigator must not be called.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvestmentWallOptionEnum } from '../models/enums/investment_wall_option.enum';
import { PortfolioDistributionEnum } from '../models/enums/portfolio_distribution.enum';
import type { NavigatorState } from '../utils/navigation/navigator_state';
import { NavigationPortfolioDistributionBase } from './navigation_portfolio_distribution_base.mixin';

describe('NavigationPortfolioDistributionBase', () => {
  it.each([
    { name: 'actions', type: PortfolioDistributionEnum.actions, tab: InvestmentWallOptionEnum.actions },
    { name: 'funds', type: PortfolioDistributionEnum.investmentFunds, tab: InvestmentWallOptionEnum.funds },
    {
      name: 'treasury',
      type: PortfolioDistributionEnum.directTreasure,
      tab: InvestmentWallOptionEnum.directTreasure,
    },
    {
      name: 'stock rental',
      type: PortfolioDistributionEnum.stockRental,
      tab: InvestmentWallOptionEnum.stockRental,
    },
    { name: 'balance', type: PortfolioDistributionEnum.balance, tab: null },
    { name: 'in transit', type: PortfolioDistributionEnum.inTransit, tab: null },
    { name: 'none', type: PortfolioDistributionEnum.none, tab: null },
  ])('a row of $name opens its tab of my investments, or nothing', ({ type, tab }) => {
    const pushNamed = vi.fn(() => Promise.resolve());
    NavigationPortfolioDistributionBase.navigatePortfolioDistribution(
      { pushNamed } as unknown as NavigatorState,
      type,
    );
    // Comparing the whole list of calls pins their number as well as their arguments:
    // investmentFunds must give one push to '/myinvestment' carrying the funds tab, while balance
    // expects an empty list, so a push with an undefined tab would fail too.
    expect(pushNamed.mock.calls).toEqual(tab === null ? [] : [['/myinvestment', { arguments: tab }]]);
  });
});
