/*
 * Holds the partner's name and CPF as two optional texts, neither checked against the other or for
 * its format.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** The client's spouse or partner. */
export class AccountDataSpouseModel {
  name: string | null = null;
  cpf: string | null = null;

  constructor(fields: ModelFields<AccountDataSpouseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataSpouseModel {
    return new AccountDataSpouseModel({ name: optionalText(json, 'name'), cpf: optionalText(json, 'cpf') });
  }

  toJson(): JsonMap {
    // The keys are written in the order the writing test expects, "cpf" first.
    return { cpf: this.cpf, name: this.name };
  }
}
