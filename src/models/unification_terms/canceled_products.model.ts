import type { JsonMap } from '../json_reader';
import { optionalInt, optionalText } from '../strict_json_reader';

/** A product the new profile no longer covers. */
export class CanceledProducts {
  productId: number | null = null;
  productName: string | null = null;

  static fromJson(json: JsonMap): CanceledProducts {
    const product = new CanceledProducts();
    product.productId = optionalInt(json, 'productId');
    product.productName = optionalText(json, 'productName');
    return product;
  }

  toJson(): JsonMap {
    return { productId: this.productId, productName: this.productName };
  }
}
