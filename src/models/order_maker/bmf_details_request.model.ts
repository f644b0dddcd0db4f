import type { JsonMap } from '../json_reader';

/** The body of the futures margin request. */
export class BMFDetailsRequestModel {
  constructor(
    /** The futures ticker. */
    readonly contract: string | null,
    readonly quantity: number,
  ) {}

  toJson(): JsonMap {
    return { contract: this.contract, quantity: this.quantity };
  }
}
