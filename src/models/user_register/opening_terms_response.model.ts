import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalText } from '../strict_json_reader';

/** The account-opening term the patrimony step shows and the prospect accepts. */
export class OpeningTermsResponseModel {
  readonly title: string | null = null;
  readonly term: string | null = null;

  constructor(fields: ModelFields<OpeningTermsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): OpeningTermsResponseModel {
    return new OpeningTermsResponseModel({
      title: optionalText(json, 'title'),
      term: optionalText(json, 'term'),
    });
  }

  toJson(): JsonMap {
    return { title: this.title, term: this.term };
  }
}
