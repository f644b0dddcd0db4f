import type { JsonMap } from '../json_reader';

/** The body of a new term contract; a missing value travels as null. */
export class SendContractTermRequest {
  constructor(
    readonly assetId: string | null,
    readonly quantity: number | null,
    readonly price: number | null,
    readonly rateId: number | null,
    readonly deadline: number | null,
    readonly rate: number | null,
    readonly electronicSignature: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      assetId: this.assetId,
      quantity: this.quantity,
      price: this.price,
      rateId: this.rateId,
      deadline: this.deadline,
      rate: this.rate,
      electronicSignature: this.electronicSignature,
    };
  }
}
