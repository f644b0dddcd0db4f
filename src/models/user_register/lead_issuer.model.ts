import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** Who issued an identity document: the agency's id and the issuing state's id. */
export class LeadIssuerModel {
  agency: string | null = null;
  uf: string | null = null;

  constructor(fields: ModelFields<LeadIssuerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadIssuerModel {
    return new LeadIssuerModel({ agency: optionalText(json, 'agency'), uf: optionalText(json, 'uf') });
  }

  toJson(): JsonMap {
    return { agency: this.agency, uf: this.uf };
  }
}
