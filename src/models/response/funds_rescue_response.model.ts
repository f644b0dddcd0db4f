/*
 * Extends the fund model with the amounts of a client's redeemable position. Reading and writing
 * both combine these amounts with the parent's fields, so a key the parent requires also fails the
 * reading here.
 */
import type { JsonMap } from '../json_reader';
import { optionalDecimal } from '../strict_json_reader';
import { FundsResponseModel } from './funds_response.model';

/** A fund position of the client that is open for redemption: the fund and four amounts of its own. */
export class FundsRescueResponseModel extends FundsResponseModel {
  grossValue: number | null = null;
  /** What may be redeemed. */
  grossValueRescue: number | null = null;
  appliedAmount: number | null = null;
  currentValue: number | null = null;

  /**
   * Needed because the parent's fromJson creates a plain FundsResponseModel, without these
   * amounts.
   */
  static override fromJson(json: JsonMap): FundsRescueResponseModel {
    const model = new FundsRescueResponseModel();
    model.setFromJson(json);
    return model;
  }

  override setFromJson(json: JsonMap): void {
    this.grossValue = optionalDecimal(json, 'grossValue');
    this.grossValueRescue = optionalDecimal(json, 'grossValueRescue');
    this.appliedAmount = optionalDecimal(json, 'appliedAmount');
    this.currentValue = optionalDecimal(json, 'currentValue');
    super.setFromJson(json);
  }

  override toJson(): JsonMap {
    // The key order is the column order: these four come before the fund's own keys, which the
    // tests pin.
    return {
      grossValue: this.grossValue,
      grossValueRescue: this.grossValueRescue,
      appliedAmount: this.appliedAmount,
      currentValue: this.currentValue,
      ...super.toJson(),
    };
  }
}
