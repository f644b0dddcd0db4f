/*
 * Holds two independent names, read and written as plain texts, where either may be null without
 * the other.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** The names of a person's mother and father. */
export class AccountDataParentsModel {
  mom: string | null = null;
  dad: string | null = null;

  constructor(fields: ModelFields<AccountDataParentsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataParentsModel {
    return new AccountDataParentsModel({ mom: optionalText(json, 'mom'), dad: optionalText(json, 'dad') });
  }

  toJson(): JsonMap {
    // "dad" comes before "mom" here, the order the writing test expects.
    return { dad: this.dad, mom: this.mom };
  }
}
