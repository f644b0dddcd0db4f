import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** The names of a lead's mother and father. */
export class LeadFiliationModel {
  mom: string | null = null;
  dad: string | null = null;

  constructor(fields: ModelFields<LeadFiliationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadFiliationModel {
    return new LeadFiliationModel({ mom: optionalText(json, 'mom'), dad: optionalText(json, 'dad') });
  }

  toJson(): JsonMap {
    return { mom: this.mom, dad: this.dad };
  }
}
