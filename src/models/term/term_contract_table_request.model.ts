import { toPlainString } from '../../utils/helper/double_helper_extension';

/** The query of a contract table; numbers as the broker reads them, a price always with a decimal ("25.0"). */
export class TermContractTableRequestModel {
  constructor(
    readonly assetId: string | null,
    readonly quantity: number,
    readonly price: number,
  ) {}

  /** In the order the broker reads it: "assetId", "quantity", "price". */
  toQuery(): Record<string, string | null> {
    return { assetId: this.assetId, quantity: String(this.quantity), price: toPlainString(this.price) };
  }
}
