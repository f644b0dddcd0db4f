import { ProductFeatureIconEnum } from '../enums/product_feature_icon.enum';
import { asJsonMap, readInt, readString, type JsonMap } from '../json_reader';

/** One feature of a term-contract product; "featureId" is not kept. */
export class ProductFeatureResponse {
  constructor(
    readonly feature: string | null = null,
    /** Absent, or an index that is no icon, means the feature shows no icon. */
    readonly icon: ProductFeatureIconEnum | null = null,
  ) {}

  static fromJson(value: unknown): ProductFeatureResponse {
    const json = asJsonMap(value);
    const icon = readInt(json, 'icon');
    return new ProductFeatureResponse(
      readString(json, 'feature'),
      icon !== null && icon in ProductFeatureIconEnum ? (icon as ProductFeatureIconEnum) : null,
    );
  }

  toJson(): JsonMap {
    return { feature: this.feature, icon: this.icon };
  }
}
