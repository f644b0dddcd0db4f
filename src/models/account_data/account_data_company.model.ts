import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** The client's employer as the registration keeps it: its name and its CNPJ as text. */
export class AccountDataCompany {
  name: string | null = null;
  cnpj: string | null = null;

  constructor(fields: ModelFields<AccountDataCompany> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataCompany {
    return new AccountDataCompany({ name: optionalText(json, 'name'), cnpj: optionalText(json, 'cnpj') });
  }

  toJson(): JsonMap {
    return { name: this.name, cnpj: this.cnpj };
  }
}
