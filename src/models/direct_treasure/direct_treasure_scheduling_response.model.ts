/*
 * Reads a bond that can be scheduled, for purchase or redemption, and derives the redemption
 * limits from its unit price. `fromJson` builds a model and `setFromJson` fills it strictly, so a
 * bad required key throws instead of leaving a default behind. The same object carries the minimum
 * purchase and the customer's holding. Both redemption getters use `unitPrice`, where the
 * immediate redemption model uses its sale price.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { productTwoDecimals, twoDecimals } from '../../utils/helper/two_decimals';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** A treasury bond open for a scheduled investment or a scheduled redemption. */
export class DirectTreasureSchedulingResponseModel implements Serializable {
  directTreasureId: number | null = null;
  /**
   * The epoch stands in until the reply is read; no null check is needed afterwards because the
   * key is required.
   */
  dueDate = new Date(0);
  indexerId: number | null = null;
  titleName: string | null = null;
  /** In reais. */
  unitPrice = 0;
  /** In percent a year. */
  interestRate = 0;
  /** In reais, to the cent. */
  minimalApplication = 0;
  risk = RiskProfileEnum.none;
  /** The quantity of this bond the customer holds. */
  balanceAmount = 0;
  interestRateMessage: string | null = null;
  isin: string | null = null;

  static fromJson(json: JsonMap): DirectTreasureSchedulingResponseModel {
    const model = new DirectTreasureSchedulingResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * The id, the indexer, the title, the rate message and the ISIN may be absent; the rest must be
   * there. The tests show that an interest rate of 0 is a valid value.
   */
  setFromJson(json: JsonMap): void {
    this.directTreasureId = optionalInt(json, 'directTreasureId');
    this.dueDate = requiredBrokerDateTime(json, 'dueDate');
    this.indexerId = optionalInt(json, 'indexerId');
    this.titleName = optionalText(json, 'titleName');
    this.unitPrice = requiredDecimal(json, 'unitPrice');
    this.interestRate = requiredDecimal(json, 'interestRate');
    // Rounded here, once, so readers of the field need not round again.
    this.minimalApplication = twoDecimals(requiredDecimal(json, 'minimalApplication'));
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    // Required even when the bond is read for a purchase, so a reply without it fails.
    this.balanceAmount = requiredDecimal(json, 'balanceAmount');
    this.interestRateMessage = optionalText(json, 'interestRateMessage');
    this.isin = optionalText(json, 'isin');
  }

  /** The smallest redemption: a hundredth of a bond. */
  get minimalRescue(): number {
    // A hundredth of a bond at 100.1 is 1.001, which is rounded to 1.
    return productTwoDecimals(this.unitPrice, 0.01);
  }

  /** The whole holding at the unit price. */
  get totalRescue(): number {
    // The product is rounded, not the factors: 100.1 * 2.5 gives 250.25. With nothing held it is
    // 0.
    return productTwoDecimals(this.unitPrice, this.balanceAmount);
  }

  /**
   * The key order is the column order, and `balanceAmount` comes before `risk` here although the
   * fields are declared the other way round. The redemption limits are not included.
   */
  toJson(): JsonMap {
    return {
      directTreasureId: this.directTreasureId,
      dueDate: this.dueDate,
      indexerId: this.indexerId,
      titleName: this.titleName,
      unitPrice: this.unitPrice,
      interestRate: this.interestRate,
      minimalApplication: this.minimalApplication,
      balanceAmount: this.balanceAmount,
      risk: this.risk,
      interestRateMessage: this.interestRateMessage,
      isin: this.isin,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
