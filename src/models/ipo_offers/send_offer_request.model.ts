import type { JsonMap } from '../json_reader';

/** The body of a reservation: all eight keys always, an empty one as null. */
export class SendOfferRequestModel {
  constructor(
    readonly offerId: number | null,
    readonly signature: string | null,
    readonly modalityId: number | null,
    /** The shares or the amount reserved; an amount carries at most two decimals. */
    readonly offerValue: number | null,
    readonly login: string | null,
    readonly minValue: number | null,
    readonly maxValue: number | null,
    readonly maxPrice: number | null,
  ) {}

  toJson(): JsonMap {
    return {
      offerId: this.offerId,
      signature: this.signature,
      modalityId: this.modalityId,
      offerValue: this.offerValue,
      login: this.login,
      minValue: this.minValue,
      maxValue: this.maxValue,
      maxPrice: this.maxPrice,
    };
  }
}
