import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SubscriptionStatusEnum } from '../enums/subscription_status.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
} from '../strict_json_reader';

/** One subscription request the customer made. Read strictly: "date", "exercisePeriod" and "status" are required. */
export class SubscriptionSolicitationResponseModel implements Serializable {
  symbol: string | null = null;
  /** The day of the request. */
  date: Date | null = null;
  exercisePeriod: Date | null = null;
  availableQuantity: number | null = null;
  solicitationQuantity: number | null = null;
  unitPrice: number | null = null;
  guaranteeNeeded: number | null = null;
  /** Surplus shares requested. */
  additionalQuantity: number | null = null;
  status: SubscriptionStatusEnum | null = null;

  static fromJson(json: JsonMap): SubscriptionSolicitationResponseModel {
    const request = new SubscriptionSolicitationResponseModel();
    request.setFromJson(json);
    return request;
  }

  setFromJson(json: JsonMap): void {
    this.symbol = optionalText(json, 'symbol');
    this.date = requiredBrokerDateTime(json, 'date');
    this.exercisePeriod = requiredBrokerDateTime(json, 'exercisePeriod');
    this.availableQuantity = optionalInt(json, 'availableQuantity');
    this.solicitationQuantity = optionalInt(json, 'solicitationQuantity');
    this.unitPrice = optionalDecimal(json, 'unitPrice');
    this.guaranteeNeeded = optionalDecimal(json, 'guaranteeNeeded');
    this.additionalQuantity = optionalInt(json, 'additionalQuantity');
    this.status = requiredCode(json, 'status', SubscriptionStatusEnum);
  }

  toJson(): JsonMap {
    return {
      symbol: this.symbol,
      date: this.date?.toISOString() ?? null,
      exercisePeriod: this.exercisePeriod?.toISOString() ?? null,
      availableQuantity: this.availableQuantity,
      solicitationQuantity: this.solicitationQuantity,
      unitPrice: this.unitPrice,
      guaranteeNeeded: this.guaranteeNeeded,
      additionalQuantity: this.additionalQuantity,
      status: this.status,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
