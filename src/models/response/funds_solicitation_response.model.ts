/*
 * Turns one JSON entry of the fund request history into typed fields and gives it back as a keyed
 * map for sorting. The static reader makes a blank model and hands it to the instance reader,
 * which overwrites each field through the strict JSON readers. The key order of the map is a
 * contract of its own, separate from the reading order.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { FundsOperationEnum } from '../enums/funds_operation.enum';
import { FundsStatusEnum } from '../enums/funds_status.enum';
import { FundsTypeEnum } from '../enums/funds_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** One fund request of the client's history: an investment or a rescue, and how it stands. */
export class FundsSolicitationResponseModel implements Serializable {
  /** The day the request is for. */
  data = new Date(0);
  fundsId: number | null = null;
  name: string | null = null;
  /**
   * Unlike the id and the name, the four amounts can't be null: their 0 is a starting value that a
   * successful read replaces.
   */
  total = 0;
  value = 0;
  iof = 0;
  ir = 0;
  risk = RiskProfileEnum.none;
  operation = FundsOperationEnum.none;
  status = FundsStatusEnum.none;
  type = FundsTypeEnum.none;

  static fromJson(json: JsonMap): FundsSolicitationResponseModel {
    const model = new FundsSolicitationResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * Fields are assigned one by one, so a required key that fails partway leaves the earlier fields
   * already changed. `fromJson` doesn't expose that state, because its new model is lost with the
   * error.
   */
  setFromJson(json: JsonMap): void {
    this.data = requiredBrokerDateTime(json, 'data');
    this.fundsId = optionalInt(json, 'fundsId');
    this.name = optionalText(json, 'name');
    this.total = requiredDecimal(json, 'total');
    this.value = requiredDecimal(json, 'value');
    this.iof = requiredDecimal(json, 'iof');
    this.ir = requiredDecimal(json, 'ir');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    this.operation = requiredCode(json, 'operation', FundsOperationEnum);
    this.status = requiredCode(json, 'status', FundsStatusEnum);
    this.type = requiredCode(json, 'type', FundsTypeEnum);
  }

  /** The fields by key, in the order the sort page offers them. */
  toJson(): JsonMap {
    // Moving a key moves a column: `value` is read fifth but sits at index 7 here, counting from
    // 0.
    return {
      data: this.data,
      fundsId: this.fundsId,
      name: this.name,
      total: this.total,
      risk: this.risk,
      operation: this.operation,
      status: this.status,
      value: this.value,
      iof: this.iof,
      ir: this.ir,
      type: this.type,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
