import type { Money } from '../../utils/money';
import type { FixedIncomeResponseModel } from './fixed_income_response.model';

/** What a fixed-income final step shows: the paper and an amount (the balance to invest, the value to redeem). */
export class InvestmentFinalStepModel {
  constructor(
    readonly details: FixedIncomeResponseModel,
    /** None when the server knows none. */
    readonly value: Money | null,
  ) {}
}
