/*
 * Reads one catalogue tab and, through `ProductResponse.fromJson`, the products under it. That
 * reader is passed as a bare function, which works because it names its class instead of using
 * `this`; keep it so.
 */
import type { JsonMap } from '../json_reader';
import { optionalList, optionalText } from '../strict_json_reader';
import { ProductResponse } from './product_response.model';

/** One tab of the product catalogue. */
export class GroupedProductResponse {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly description: string | null = null,
    readonly products: ProductResponse[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GroupedProductResponse {
    return new GroupedProductResponse(
      optionalText(json, 'title'),
      optionalText(json, 'subtitle'),
      optionalText(json, 'description'),
      optionalList(json, 'products', ProductResponse.fromJson),
    );
  }
}
