import { TermsTypeEnum } from '../enums/terms_type.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalInt,
  optionalIntList,
  optionalText,
  requiredCode,
} from '../strict_json_reader';

/** One term of the terms-and-products step: a general term, or a product the customer may choose. */
export class TermsAndProductsResponseModel {
  productId: number | null = null;
  /** Shown beside the check box, and matched on acceptance. */
  name: string | null = null;
  /** The risk profiles, by index, the product suits: for those customers it starts ticked. */
  enabledByProfile: number[] | null = null;
  type: TermsTypeEnum = TermsTypeEnum.stockRental;
  /** True: a general term; false: a product the customer may tick or not. */
  isCheckTermRequired: boolean | null = null;
  /** The address of the term's PDF. */
  pathPDF: string | null = null;

  static fromJson(json: JsonMap): TermsAndProductsResponseModel {
    const model = new TermsAndProductsResponseModel();
    model.productId = optionalInt(json, 'productId');
    model.name = optionalText(json, 'name');
    model.enabledByProfile = optionalIntList(json, 'enabledByProfile');
    model.type = requiredCode<TermsTypeEnum>(json, 'type', TermsTypeEnum);
    model.isCheckTermRequired = optionalBool(json, 'isCheckTermRequired');
    model.pathPDF = optionalText(json, 'pathPDF');
    return model;
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      name: this.name,
      enabledByProfile: this.enabledByProfile,
      type: this.type,
      isCheckTermRequired: this.isCheckTermRequired,
      pathPDF: this.pathPDF,
    };
  }
}
