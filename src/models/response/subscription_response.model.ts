import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SubscriptionEventEnum } from '../enums/subscription_event.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
} from '../strict_json_reader';

/**
 * One subscription right of the customer: how many new shares of "symbol" they may subscribe, at what
 * price, until when. Read strictly: without "exercisePeriod" or "event" the whole list fails.
 */
export class SubscriptionResponseModel implements Serializable {
  symbol: string | null = null;
  /** The last day to request. */
  exercisePeriod: Date | null = null;
  availableQuantity: number | null = null;
  /** Price per share. */
  unitPrice: number | null = null;
  /** An amount at or above it asks for the whole available quantity. */
  guaranteeNeeded: number | null = null;
  allowAdditionalAmount: boolean | null = null;
  event: SubscriptionEventEnum | null = null;
  codeISIN: string | null = null;
  numDistrib: number | null = null;
  surplusSubscriptionCode: number | null = null;

  static fromJson(json: JsonMap): SubscriptionResponseModel {
    const right = new SubscriptionResponseModel();
    right.setFromJson(json);
    return right;
  }

  setFromJson(json: JsonMap): void {
    this.symbol = optionalText(json, 'symbol');
    this.exercisePeriod = requiredBrokerDateTime(json, 'exercisePeriod');
    this.availableQuantity = optionalInt(json, 'availableQuantity');
    this.unitPrice = optionalDecimal(json, 'unitPrice');
    this.guaranteeNeeded = optionalDecimal(json, 'guaranteeNeeded');
    this.allowAdditionalAmount = optionalBool(json, 'allowAdditionalAmount');
    this.event = requiredCode(json, 'event', SubscriptionEventEnum);
    this.codeISIN = optionalText(json, 'codeISIN');
    this.numDistrib = optionalInt(json, 'numDistrib');
    this.surplusSubscriptionCode = optionalInt(json, 'surplusSubscriptionCode');
  }

  toJson(): JsonMap {
    return {
      symbol: this.symbol,
      exercisePeriod: this.exercisePeriod?.toISOString() ?? null,
      availableQuantity: this.availableQuantity,
      unitPrice: this.unitPrice,
      guaranteeNeeded: this.guaranteeNeeded,
      allowAdditionalAmount: this.allowAdditionalAmount,
      event: this.event,
      codeISIN: this.codeISIN,
      numDistrib: this.numDistrib,
      surplusSubscriptionCode: this.surplusSubscriptionCode,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
