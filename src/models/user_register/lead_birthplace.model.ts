import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalText } from '../strict_json_reader';

/** Where a lead was born: the nationality's id, the birth state's or country's id and the city's name. */
export class LeadBirthplaceModel {
  nationality: number | null = null;
  uf: string | null = null;
  country: string | null = null;
  /** The city's name, not its id. */
  city: string | null = null;

  constructor(fields: ModelFields<LeadBirthplaceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadBirthplaceModel {
    return new LeadBirthplaceModel({
      nationality: optionalInt(json, 'nationality'),
      uf: optionalText(json, 'uf'),
      country: optionalText(json, 'country'),
      city: optionalText(json, 'city'),
    });
  }

  toJson(): JsonMap {
    return { nationality: this.nationality, uf: this.uf, country: this.country, city: this.city };
  }
}
