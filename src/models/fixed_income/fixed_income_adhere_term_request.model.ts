import type { JsonMap } from '../json_reader';

/** The body of an adhesion to a fixed-income paper's term. */
export class FixedIncomeAdhereTermRequestModel {
  constructor(
    readonly fixedIncomeId: number,
    readonly signature: string,
  ) {}

  toJson(): JsonMap {
    return { fixedIncomeId: this.fixedIncomeId, signature: this.signature };
  }
}
