import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import type { ServerDateTime } from '../server_date_time';
import { optionalText } from '../strict_json_reader';
import { dateJson, lenientDate } from './account_data_dates';

/** Who issued a document, where and when: the agency's code, the state's id and the date of issue. */
export class AccountDataIssuerModel {
  code: string | null = null;
  state: string | null = null;
  date: ServerDateTime | null = null;

  constructor(fields: ModelFields<AccountDataIssuerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataIssuerModel {
    return new AccountDataIssuerModel({
      code: optionalText(json, 'code'),
      state: optionalText(json, 'state'),
      date: lenientDate(json, 'date'),
    });
  }

  toJson(): JsonMap {
    return { code: this.code, state: this.state, date: dateJson(this.date) };
  }
}
