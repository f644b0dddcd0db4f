/*
 * Reads a bond on offer from the broker's JSON into typed fields with the minimum investment
 * rounded to the cent. `fromJson` creates the model and `setFromJson` fills it, throwing a
 * TypeError at the first required key that is missing or invalid. The result feeds the list, its
 * search and its sort columns. It can also be passed to `SendDirectTreasureInvestmentRequest`,
 * which copies the bond's identity and prices into the order.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { twoDecimals } from '../../utils/helper/two_decimals';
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

/** A treasury bond open for investment now; read strictly, a failed key fails the whole list. */
export class DirectTreasureResponseModel implements Serializable {
  directTreasureId: number | null = null;
  type = DirectTreasureTypeEnum.none;
  /**
   * The maturity. This model has no issue date, and a field named `dateOfIssue` must not be added
   * lightly: the investment request checks for that name to decide whether to send one.
   */
  dueDate = new Date(0);
  indexerId: number | null = null;
  indexerName: string | null = null;
  /** The bond's code, which the suitability check sends. */
  isin: string | null = null;
  marketId: number | null = null;
  business: boolean | null = null;
  /** The list's title, what the search reads. */
  titleName: string | null = null;
  selic: number | null = null;
  typeTitleId: number | null = null;
  typeTitleName: string | null = null;
  baseValue = 0;
  /** The unit buy price in reais. */
  buyValue = 0;
  /** The buy rate, in percent a year. */
  buyFeeAmount = 0;
  saleFeeAmount = 0;
  saleValue = 0;
  /** In reais, to the cent. */
  minimalApplication = 0;
  risk = RiskProfileEnum.none;
  /**
   * Optional text that comes beside the numeric rate; it does not replace it, as `buyFeeAmount` is
   * still required.
   */
  buyFeeAmountMessage: string | null = null;

  /**
   * Returns a model only when the whole read succeeds; an exception from `setFromJson` passes
   * through to the caller.
   */
  static fromJson(json: JsonMap): DirectTreasureResponseModel {
    const model = new DirectTreasureResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * Keys are read one after another, so with several bad keys the first in this order is the one
   * that throws. Fields assigned before it keep their new values.
   */
  setFromJson(json: JsonMap): void {
    this.directTreasureId = optionalInt(json, 'directTreasureId');
    // The code is the position in the enum: 6 reads as `igpmPlusWithInterestHalfYear`, while 8
    // throws.
    this.type = requiredCode(json, 'type', DirectTreasureTypeEnum);
    this.dueDate = requiredBrokerDateTime(json, 'dueDate');
    this.indexerId = optionalInt(json, 'indexerId');
    this.indexerName = optionalText(json, 'indexerName');
    this.isin = optionalText(json, 'isin');
    this.marketId = optionalInt(json, 'marketId');
    this.business = optionalBool(json, 'business');
    this.titleName = optionalText(json, 'titleName');
    this.selic = optionalInt(json, 'selic');
    this.typeTitleId = optionalInt(json, 'typeTitleId');
    this.typeTitleName = optionalText(json, 'typeTitleName');
    this.baseValue = requiredDecimal(json, 'baseValue');
    this.buyValue = requiredDecimal(json, 'buyValue');
    // Null is refused as well as absence. A rate of 0 therefore always comes from the reply once
    // the read has succeeded.
    this.buyFeeAmount = requiredDecimal(json, 'buyFeeAmount');
    this.saleFeeAmount = requiredDecimal(json, 'saleFeeAmount');
    this.saleValue = requiredDecimal(json, 'saleValue');
    // Rounded on reading, so the field and the column hold the same amount. 100.456 becomes
    // 100.46, and an exact half goes away from zero, 1.005 to 1.01.
    this.minimalApplication = twoDecimals(requiredDecimal(json, 'minimalApplication'));
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    this.buyFeeAmountMessage = optionalText(json, 'buyFeeAmountMessage');
  }

  /** The fields by key, for the sort page's columns; never sent. */
  toJson(): JsonMap {
    // These twenty keys define the columns and their order. A new field becomes sortable only once
    // it is added here, and the test's expected count has to follow.
    return {
      directTreasureId: this.directTreasureId,
      type: this.type,
      dueDate: this.dueDate,
      indexerId: this.indexerId,
      indexerName: this.indexerName,
      isin: this.isin,
      marketId: this.marketId,
      business: this.business,
      titleName: this.titleName,
      selic: this.selic,
      typeTitleId: this.typeTitleId,
      typeTitleName: this.typeTitleName,
      baseValue: this.baseValue,
      buyValue: this.buyValue,
      buyFeeAmount: this.buyFeeAmount,
      saleFeeAmount: this.saleFeeAmount,
      saleValue: this.saleValue,
      minimalApplication: this.minimalApplication,
      risk: this.risk,
      buyFeeAmountMessage: this.buyFeeAmountMessage,
    };
  }

  /**
   * A fresh, unread model is enough to list the columns.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
