import type { JsonMap } from '../json_reader';

/** The acceptance of a product's term, signed with the electronic signature as typed. */
export class ProductEnableTermRequest {
  constructor(
    readonly productId: number,
    readonly signature: string,
  ) {}

  toJson(): JsonMap {
    return { productId: this.productId, signature: this.signature };
  }
}
