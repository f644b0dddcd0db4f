/**
 * What the watch lists, the stock details and the order ticket read of a stock, future or options
 * position: the symbol it is held in and its amounts.
 */
export interface VariableIncomePosition {
  readonly ticker: string | null;
  /** Total quantity. */
  readonly quantityAmount: number;
  /** Quantity free to trade. */
  readonly negotiableAmount: number;
  /** Quantity of executed buys. */
  readonly buyExec: number;
  /** Quantity of executed sales. */
  readonly saleExec: number;
}
