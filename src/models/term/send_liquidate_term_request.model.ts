import type { JsonMap } from '../json_reader';

/** The body of a term liquidation; a missing value travels as null. */
export class SendLiquidateTermRequestModel {
  constructor(
    readonly termId: string | null,
    readonly seqOrder: number | null,
    readonly quantity: number | null,
    readonly electronicSignature: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      termId: this.termId,
      seqOrder: this.seqOrder,
      quantity: this.quantity,
      electronicSignature: this.electronicSignature,
    };
  }
}
