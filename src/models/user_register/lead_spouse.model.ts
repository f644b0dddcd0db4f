import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** A lead's spouse; the CPF travels as the text typed, unlike the lead's own. */
export class LeadSpouseModel {
  name: string | null = null;
  cpf: string | null = null;

  constructor(fields: ModelFields<LeadSpouseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadSpouseModel {
    return new LeadSpouseModel({ name: optionalText(json, 'name'), cpf: optionalText(json, 'cpf') });
  }

  toJson(): JsonMap {
    return { name: this.name, cpf: this.cpf };
  }
}
