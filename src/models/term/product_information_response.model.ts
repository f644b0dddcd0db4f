import { asJsonMap, readString, type JsonMap } from '../json_reader';
import { ProductFeatureResponse } from './product_feature_response.model';

/** The information of a term-contract product; "productId" is not kept. */
export class ProductInformationResponseModel {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly features: readonly ProductFeatureResponse[] | null = null,
  ) {}

  static fromJson(value: unknown): ProductInformationResponseModel {
    const json = asJsonMap(value);
    const features = json.features;
    return new ProductInformationResponseModel(
      readString(json, 'title'),
      readString(json, 'description'),
      Array.isArray(features) ? features.map(ProductFeatureResponse.fromJson) : null,
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      features: this.features?.map((feature) => feature.toJson()) ?? null,
    };
  }
}
