import type { JsonMap } from '../json_reader';
import { optionalBool, optionalBrokerDateTime, optionalText } from '../strict_json_reader';

/** One choice of the expiration-date filter of the fixed-income papers: a range of maturities. */
export class FixedIncomeExpirationDateOptionsModel {
  /** The text the dropdown shows. */
  label: string | null = null;
  /** The first day of maturity kept; none keeps every earlier one. */
  startDate: Date | null = null;
  /** The last day of maturity kept; none keeps every later one. */
  endDate: Date | null = null;
  active: boolean | null = null;

  static fromJson(json: JsonMap): FixedIncomeExpirationDateOptionsModel {
    const model = new FixedIncomeExpirationDateOptionsModel();
    model.label = optionalText(json, 'label');
    model.startDate = optionalBrokerDateTime(json, 'startDate');
    model.endDate = optionalBrokerDateTime(json, 'endDate');
    model.active = optionalBool(json, 'active');
    return model;
  }

  toJson(): JsonMap {
    return { label: this.label, startDate: this.startDate, endDate: this.endDate, active: this.active };
  }
}
