/*
 * Reads and writes the occupation section, in which two yes/no declarations are mandatory and the
 * rest may be missing. The employer is left to its own model.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalBool, optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { AccountDataCompany } from './account_data_company.model';

/**
 * Builds on optionalBool, which already rejects a value of another type such as the text "false",
 * and turns its null into an error. A real false passes, since only null is tested.
 */
function requiredBool(json: JsonMap, key: string): boolean {
  const value = optionalBool(json, key);
  if (value === null) throw new TypeError(`"${key}" must be present`);
  return value;
}

/** The client's occupation: the profession's id ("code"), another occupation, the employer and two declarations. */
export class AccountDataProfessionModel {
  code: number | null = null;
  other: string | null = null;
  company: AccountDataCompany | null = null;
  /**
   * Null only until set: fromJson refuses an answer without this or "linked", but an instance
   * built in code may leave both null.
   */
  politicallyExposed: boolean | null = null;
  linked: boolean | null = null;
  working: boolean | null = null;

  constructor(fields: ModelFields<AccountDataProfessionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataProfessionModel {
    return new AccountDataProfessionModel({
      code: optionalInt(json, 'code'),
      other: optionalText(json, 'other'),
      company: optionalModel(json, 'company', AccountDataCompany.fromJson),
      politicallyExposed: requiredBool(json, 'politicallyExposed'),
      linked: requiredBool(json, 'linked'),
      working: optionalBool(json, 'working'),
    });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      company: this.company?.toJson() ?? null,
      linked: this.linked,
      other: this.other,
      politicallyExposed: this.politicallyExposed,
      working: this.working,
    };
  }
}
