import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** A place of birth: a state id and a city name for the born in Brazil, a country id otherwise. */
export class AccountDataNaturalnessModel {
  state: string | null = null;
  city: string | null = null;
  country: string | null = null;

  constructor(fields: ModelFields<AccountDataNaturalnessModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataNaturalnessModel {
    return new AccountDataNaturalnessModel({
      state: optionalText(json, 'state'),
      city: optionalText(json, 'city'),
      country: optionalText(json, 'country'),
    });
  }

  toJson(): JsonMap {
    return { city: this.city, country: this.country, state: this.state };
  }
}
