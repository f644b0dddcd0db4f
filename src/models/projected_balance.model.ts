import type { JsonMap } from './json_reader';
import { optionalDecimal, optionalText } from './strict_json_reader';

/** One projected balance of the account. */
export class ProjectedBalanceModel {
  /** As the server writes it. */
  date: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): ProjectedBalanceModel {
    const model = new ProjectedBalanceModel();
    model.date = optionalText(json, 'date');
    model.value = optionalDecimal(json, 'value');
    return model;
  }

  toJson(): JsonMap {
    return { date: this.date, value: this.value };
  }
}
