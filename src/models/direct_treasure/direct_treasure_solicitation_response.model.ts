/*
 * Reads one entry of the treasury request history and exposes its keys as columns. `fromJson`
 * creates the model and `setFromJson` replaces the placeholders, throwing when a required code,
 * date or number is missing or invalid. The meaning of `value` depends on `operationType`, so the
 * two must be read together.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { DirectTreasureNatureEnum } from '../enums/direct_treasure_nature.enum';
import { DirectTreasureOperationEnum } from '../enums/direct_treasure_operation.enum';
import { DirectTreasureStatusEnum } from '../enums/direct_treasure_status.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt, requiredBrokerDateTime, requiredCode, requiredDecimal } from '../strict_json_reader';

/** One of the customer's treasury requests; a required key missing fails the whole history. */
export class DirectTreasureSolicitationResponseModel implements Serializable {
  /**
   * May be null, while the cancellation request needs a number; a caller has to rule out null
   * before cancelling.
   */
  protocol: number | null = null;
  nature = DirectTreasureNatureEnum.none;
  operationType = DirectTreasureOperationEnum.none;
  status = DirectTreasureStatusEnum.none;
  operationDate = new Date(0);
  schedulingDate = new Date(0);
  /** An application's amount in reais; any other operation's quantity of bonds. */
  value = 0;

  static fromJson(json: JsonMap): DirectTreasureSolicitationResponseModel {
    const model = new DirectTreasureSolicitationResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * The protocol is the one key that may be absent. The three codes are checked against their own
   * enums, so a number valid for one can fail for another.
   */
  setFromJson(json: JsonMap): void {
    this.protocol = optionalInt(json, 'protocol');
    this.nature = requiredCode(json, 'nature', DirectTreasureNatureEnum);
    this.operationType = requiredCode(json, 'operationType', DirectTreasureOperationEnum);
    this.status = requiredCode(json, 'status', DirectTreasureStatusEnum);
    this.operationDate = requiredBrokerDateTime(json, 'operationDate');
    this.schedulingDate = requiredBrokerDateTime(json, 'schedulingDate');
    // Kept as sent, without rounding to cents, since it may be a quantity of bonds.
    this.value = requiredDecimal(json, 'value');
  }

  /**
   * Codes stay numbers and dates stay `Date` objects; nothing is formatted for display here.
   */
  toJson(): JsonMap {
    return {
      protocol: this.protocol,
      nature: this.nature,
      operationType: this.operationType,
      status: this.status,
      operationDate: this.operationDate,
      schedulingDate: this.schedulingDate,
      value: this.value,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
