import type { AssetClass } from '../fixtures/rentability_book';
import { custodyHoldingsOf } from '../fixtures/custody_holdings';
import type { Market } from '../market/market';
import type { SandboxUser } from '../state/sandbox_user';
import { Row, walletRows } from './custody.routes';
import type { CustomerLedger } from './customer_ledger';

/** The rentability class each distribution row's money sits in: lent and term stocks are stocks. */
const CLASS_OF_ROW: Readonly<Record<number, AssetClass>> = {
  [Row.investmentFunds]: 1,
  [Row.fixedIncome]: 2,
  [Row.actions]: 3,
  [Row.stockRental]: 3,
  [Row.term]: 3,
  [Row.future]: 4,
  [Row.options]: 5,
  [Row.directTreasure]: 6,
  [Row.balance]: 7,
  [Row.inTransit]: 7,
};

/**
 * A customer's money per rentability class as custody values it now, row by row of its distribution;
 * none for a customer who holds nothing.
 */
export function custodyClassTotals(
  user: SandboxUser,
  market: Market,
  ledger: CustomerLedger,
): Record<AssetClass, number> | undefined {
  const rows = walletRows(
    custodyHoldingsOf(user.document, market),
    (ticker) => market.find(ticker)?.last ?? 0,
    ledger.figuresOf(user),
  );
  if (rows.every((row) => row.initialValue === 0 && row.currentValue === 0)) return undefined;
  const totals: Record<AssetClass, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 };
  for (const row of rows) totals[CLASS_OF_ROW[row.type]] += row.currentValue;
  return totals;
}
