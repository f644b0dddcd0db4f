import type { Money } from '../../utils/money';
import type { JsonMap } from '../json_reader';

/** The body of a redemption of a fixed-income paper, partial or total. */
export class SendFixedIncomeRescueRequestModel {
  constructor(
    readonly fixedIncomeId: number,
    readonly signature: string,
    readonly value: Money,
  ) {}

  toJson(): JsonMap {
    return { fixedIncomeId: this.fixedIncomeId, signature: this.signature, value: this.value.reais };
  }
}
