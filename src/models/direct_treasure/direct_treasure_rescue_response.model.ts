/*
 * Reads a held bond from the broker's JSON and derives from it the limits of a redemption in
 * reais. `fromJson` fills a fresh model through `setFromJson`, where a missing or mistyped
 * required key throws. The two rescue getters then multiply the sale price, so they mean something
 * only after a successful read. The filled model can also be handed to
 * `SendDirectTreasureInvestmentRequest`, which copies its identity and prices into the order.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { productTwoDecimals } from '../../utils/helper/two_decimals';
import { DirectTreasureTypeEnum } from '../enums/direct_treasure_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** A treasury bond the customer holds and can redeem. */
export class DirectTreasureRescueResponseModel implements Serializable {
  directTreasureId: number | null = null;
  /**
   * The presence of this field tells a held bond from an open one:
   * `SendDirectTreasureInvestmentRequest` tests for its name with `in` and sends null when it is
   * missing.
   */
  dateOfIssue = new Date(0);
  dueDate = new Date(0);
  indexerId: number | null = null;
  indexerName: string | null = null;
  isin: string | null = null;
  marketId: number | null = null;
  business: boolean | null = null;
  titleName: string | null = null;
  quantityAvailableForSale = 0;
  /**
   * The quantity of bonds held, which may be fractional; `totalRescue` multiplies the sale price
   * by it.
   */
  balanceAmount = 0;
  selic: number | null = null;
  type = DirectTreasureTypeEnum.none;
  typeTitleId: number | null = null;
  typeTitleName: string | null = null;
  baseValue = 0;
  buyValue = 0;
  buyFeeAmount = 0;
  saleFeeAmount = 0;
  /** The unit sale price in reais. */
  saleValue = 0;
  risk = RiskProfileEnum.none;

  /**
   * Expects a JSON map already, unlike the coupon model, which checks an unknown value itself.
   */
  static fromJson(json: JsonMap): DirectTreasureRescueResponseModel {
    const model = new DirectTreasureRescueResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * Identity keys may be absent and become null. Dates, quantities, prices, type and risk are
   * required, because a default such as 0 would look like a real price or holding.
   */
  setFromJson(json: JsonMap): void {
    this.directTreasureId = optionalInt(json, 'directTreasureId');
    // A date without a time is accepted too: the tests read '2020-01-01'.
    this.dateOfIssue = requiredBrokerDateTime(json, 'dateOfIssue');
    this.dueDate = requiredBrokerDateTime(json, 'dueDate');
    this.indexerId = optionalInt(json, 'indexerId');
    this.indexerName = optionalText(json, 'indexerName');
    this.isin = optionalText(json, 'isin');
    this.marketId = optionalInt(json, 'marketId');
    this.business = optionalBool(json, 'business');
    this.titleName = optionalText(json, 'titleName');
    this.quantityAvailableForSale = requiredDecimal(json, 'quantityAvailableForSale');
    this.balanceAmount = requiredDecimal(json, 'balanceAmount');
    this.selic = optionalInt(json, 'selic');
    this.type = requiredCode(json, 'type', DirectTreasureTypeEnum);
    this.typeTitleId = optionalInt(json, 'typeTitleId');
    this.typeTitleName = optionalText(json, 'typeTitleName');
    this.baseValue = requiredDecimal(json, 'baseValue');
    this.buyValue = requiredDecimal(json, 'buyValue');
    this.buyFeeAmount = requiredDecimal(json, 'buyFeeAmount');
    this.saleFeeAmount = requiredDecimal(json, 'saleFeeAmount');
    this.saleValue = requiredDecimal(json, 'saleValue');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
  }

  /** The smallest redemption: a hundredth of a bond. */
  get minimalRescue(): number {
    // Computed from the sale price at each access and rounded to the cent: a price of 2345.67
    // gives 23.46.
    return productTwoDecimals(this.saleValue, 0.01);
  }

  /** The whole holding at the sale price. */
  get totalRescue(): number {
    // A sale price of 100.1 and a holding of 2.5 bonds give 250.25. The result is 0 until the
    // model has been read.
    return productTwoDecimals(this.saleValue, this.balanceAmount);
  }

  /**
   * Dates stay `Date` objects here instead of becoming text. The two rescue amounts are left out,
   * so they are not offered as columns.
   */
  toJson(): JsonMap {
    return {
      directTreasureId: this.directTreasureId,
      dateOfIssue: this.dateOfIssue,
      dueDate: this.dueDate,
      indexerId: this.indexerId,
      indexerName: this.indexerName,
      isin: this.isin,
      marketId: this.marketId,
      business: this.business,
      titleName: this.titleName,
      quantityAvailableForSale: this.quantityAvailableForSale,
      balanceAmount: this.balanceAmount,
      selic: this.selic,
      type: this.type,
      typeTitleId: this.typeTitleId,
      typeTitleName: this.typeTitleName,
      baseValue: this.baseValue,
      buyValue: this.buyValue,
      buyFeeAmount: this.buyFeeAmount,
      saleFeeAmount: this.saleFeeAmount,
      saleValue: this.saleValue,
      risk: this.risk,
    };
  }

  /**
   * Works on a model that was never read, since the keys of `toJson` do not depend on the values.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
