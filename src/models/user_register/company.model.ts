import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { toCPFCNPJString } from '../../utils/helper/string_helper_extension';
import { optionalInt, optionalText } from '../strict_json_reader';

const CNPJ_DIGITS = 14;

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

  /** What the employer searches show: the description, else the CNPJ (14 digits, masked) and the name. */
  toString(): string {
    if (this.description !== null) return this.description;
    const digits = this.cnpj === null ? '' : String(this.cnpj).padStart(CNPJ_DIGITS, '0');
    const cnpj = digits.length === CNPJ_DIGITS ? toCPFCNPJString(digits) : digits;
    return `${cnpj} - ${this.name}`;
  }
}
