import { requiredServerDateTime, type ServerDateTime } from '../server_date_time';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

/** A period the broker has an income report for; its dates go back to the broker as they came. */
export class FinancialIncomeReportPeriodResponseModel {
  constructor(
    readonly label: string | null,
    readonly startDate: ServerDateTime,
    readonly endDate: ServerDateTime,
  ) {}

  static fromJson(json: JsonMap): FinancialIncomeReportPeriodResponseModel {
    return new FinancialIncomeReportPeriodResponseModel(
      optionalText(json, 'label'),
      requiredServerDateTime(json, 'startDate'),
      requiredServerDateTime(json, 'endDate'),
    );
  }

  toJson(): JsonMap {
    return { label: this.label, startDate: this.startDate.toString(), endDate: this.endDate.toString() };
  }
}
