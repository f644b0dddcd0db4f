import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** A tax residence abroad: the country and the taxpayer identification there. */
export class LeadTaxResidenceModel {
  country: string | null = null;
  identification: string | null = null;

  constructor(fields: ModelFields<LeadTaxResidenceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadTaxResidenceModel {
    return new LeadTaxResidenceModel({
      country: optionalText(json, 'country'),
      identification: optionalText(json, 'identification'),
    });
  }

  toJson(): JsonMap {
    return { country: this.country, identification: this.identification };
  }
}
