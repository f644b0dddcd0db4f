/*
 * Holds an entry of the fixed-income request history, from the server's JSON to the sortable list.
 * fromJson creates the instance and setFromJson fills it, where only the paper's id and name may
 * be absent. toJson then returns the typed values by key, and getColumns takes its names from
 * there.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { FixedIncomeOperationEnum } from '../enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../enums/fixed_income_status.enum';
import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** One of the customer's fixed-income requests; a required key missing fails the whole history. */
export class FixedIncomeSolicitationResponseModel implements Serializable {
  /**
   * The epoch dates, the zeros and the none members are starting values only; the required readers
   * overwrite them or throw.
   */
  dateRequest = new Date(0);
  fixedIncomeId: number | null = null;
  name: string | null = null;
  operationType = FixedIncomeOperationEnum.none;
  status = FixedIncomeStatusEnum.none;
  /**
   * The gross, tax and net amounts are four separate readings. Nothing here derives netValue from
   * the others or checks that they add up.
   */
  grossValue = 0;
  valueIOF = 0;
  valueIR = 0;
  netValue = 0;
  dueDate = new Date(0);
  type = FixedIncomeTypeEnum.none;
  risk = RiskProfileEnum.none;

  static fromJson(json: JsonMap): FixedIncomeSolicitationResponseModel {
    const model = new FixedIncomeSolicitationResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.dateRequest = requiredBrokerDateTime(json, 'dateRequest');
    this.fixedIncomeId = optionalInt(json, 'fixedIncomeId');
    this.name = optionalText(json, 'name');
    // Operation, status, type and risk each name their own enum, since a code has a meaning only
    // within its enum. Passing the wrong one could still accept the number and give a false
    // member.
    this.operationType = requiredCode(json, 'operationType', FixedIncomeOperationEnum);
    this.status = requiredCode(json, 'status', FixedIncomeStatusEnum);
    this.grossValue = requiredDecimal(json, 'grossValue');
    this.valueIOF = requiredDecimal(json, 'valueIOF');
    this.valueIR = requiredDecimal(json, 'valueIR');
    this.netValue = requiredDecimal(json, 'netValue');
    // By this point most fields are already set, so calling setFromJson again on a used instance
    // and failing here would mix new values with an old due date. fromJson avoids that by starting
    // from a fresh instance.
    this.dueDate = requiredBrokerDateTime(json, 'dueDate');
    this.type = requiredCode(json, 'type', FixedIncomeTypeEnum);
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
  }

  /** The fields by key, for the sort page's columns. */
  toJson(): JsonMap {
    // Risk comes before type here, the reverse of the field declarations and of the reads. This
    // order is the one that counts for the columns, so keep it when tidying. Dates are passed on
    // as Date objects and codes as enum values.
    return {
      dateRequest: this.dateRequest,
      fixedIncomeId: this.fixedIncomeId,
      name: this.name,
      operationType: this.operationType,
      status: this.status,
      grossValue: this.grossValue,
      valueIOF: this.valueIOF,
      valueIR: this.valueIR,
      netValue: this.netValue,
      dueDate: this.dueDate,
      risk: this.risk,
      type: this.type,
    };
  }

  /**
   * Needs no data: an instance fresh from the constructor gives the same names as a filled one,
   * because toJson never leaves a key out.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
