/*
 * Turns the balance part of the financial resume into typed amounts. Data goes one way: fromJson
 * creates an instance, fills it key by key through optionalDecimal and hands it back, with no
 * method here that writes it out again.
 */
import type { JsonMap } from './json_reader';
import { optionalDecimal } from './strict_json_reader';

/** Balances and settlements of the financial resume (spelt as the server's key). */
export class FinalBallanceModel {
  /**
   * Null means that no amount was read, which is not the same as a balance of 0. Plain arithmetic
   * hides the difference, since null + 5 gives 5, so test for null before summing.
   */
  accountBalance: number | null = null;
  availableRedemption: number | null = null;
  /** Read, never shown. */
  availableTransfer: number | null = null;
  stocks: number | null = null;
  openPurchase: number | null = null;
  performedToday: number | null = null;
  retainedGuarantees: number | null = null;
  pendingLiquidations: number | null = null;
  requiredMargin: number | null = null;
  options: number | null = null;
  unavailableBalance: number | null = null;
  provisionedRates: number | null = null;

  static fromJson(json: JsonMap): FinalBallanceModel {
    const model = new FinalBallanceModel();
    // The keys are string literals, so renaming a field does not rename its key.
    model.accountBalance = optionalDecimal(json, 'accountBalance');
    model.availableRedemption = optionalDecimal(json, 'availableRedemption');
    model.availableTransfer = optionalDecimal(json, 'availableTransfer');
    model.stocks = optionalDecimal(json, 'stocks');
    model.openPurchase = optionalDecimal(json, 'openPurchase');
    model.performedToday = optionalDecimal(json, 'performedToday');
    model.retainedGuarantees = optionalDecimal(json, 'retainedGuarantees');
    model.pendingLiquidations = optionalDecimal(json, 'pendingLiquidations');
    model.requiredMargin = optionalDecimal(json, 'requiredMargin');
    model.options = optionalDecimal(json, 'options');
    model.unavailableBalance = optionalDecimal(json, 'unavailableBalance');
    model.provisionedRates = optionalDecimal(json, 'provisionedRates');
    return model;
  }
}
