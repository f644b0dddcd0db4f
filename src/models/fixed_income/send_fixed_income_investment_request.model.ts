import type { Money } from '../../utils/money';
import type { JsonMap } from '../json_reader';

/** The body of an investment in a fixed-income paper. */
export class SendFixedIncomeInvestmentRequestModel {
  constructor(
    readonly fixedIncomeId: number,
    readonly signature: string,
    readonly value: Money,
  ) {}

  toJson(): JsonMap {
    return { fixedIncomeId: this.fixedIncomeId, signature: this.signature, value: this.value.reais };
  }
}
