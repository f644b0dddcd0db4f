import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalText } from '../strict_json_reader';

/** An employer, found by name or CNPJ; the app sends only its name and CNPJ. */
export class CompanyModel {
  name: string | null = null;
  /** The company registration number as a number. */
  cnpj: number | null = null;
  id: string | null = null;
  description: string | null = null;

  constructor(fields: ModelFields<CompanyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CompanyModel {
    return new CompanyModel({
      name: optionalText(json, 'name'),
      cnpj: optionalInt(json, 'cnpj'),
      id: optionalText(json, 'id'),
      description: optionalText(json, 'description'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, cnpj: this.cnpj, id: this.id, description: this.description };
  }

  /** What the employer searches show: the description, else the CNPJ and the name as received. */
  toString(): string {
    return this.description ?? `${this.cnpj} - ${this.name}`;
  }
}
