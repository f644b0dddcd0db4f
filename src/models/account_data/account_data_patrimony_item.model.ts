/*
 * Reads and writes one entry of the patrimony list, with an amount that must be a whole number.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalText } from '../strict_json_reader';

/** One declared patrimony kind: the option's id and the amount in whole reais. */
export class AccountDataPatrimonyItemModel {
  id: number | null = null;
  description: string | null = null;
  value: number | null = null;

  constructor(fields: ModelFields<AccountDataPatrimonyItemModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataPatrimonyItemModel {
    // A "value" of 1500 is read as it is, while 1500.5 or the text "1500" throws. A missing
    // "description" leaves null.
    return new AccountDataPatrimonyItemModel({
      id: optionalInt(json, 'id'),
      description: optionalText(json, 'description'),
      value: optionalInt(json, 'value'),
    });
  }

  toJson(): JsonMap {
    return { description: this.description, id: this.id, value: this.value };
  }
}
