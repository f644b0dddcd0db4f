/** The asset class of a row of the portfolio distribution; travels as its position. */
export enum PortfolioDistributionEnum {
  none = 0,
  actions = 1,
  balance = 2,
  fixedIncome = 3,
  directTreasure = 4,
  options = 5,
  investmentFunds = 6,
  inTransit = 7,
  term = 8,
  future = 9,
  stockRental = 10,
}

/** The legend colour of each class, by position; the distribution card and the home balance card draw it. */
const COLORS: readonly string[] = [
  '#80689A',
  '#FF5131',
  '#FB8A24',
  '#44649A',
  '#FEB984',
  '#B7A544',
  '#44A894',
  '#449A67',
  '#80689A',
  '#9A4457',
  '#9A448D',
];

export const portfolioDistributionColor = (member: PortfolioDistributionEnum): string => COLORS[member];
