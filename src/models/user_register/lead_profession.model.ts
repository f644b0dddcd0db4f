import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { CompanyModel } from './company.model';
import { LeadPoliticallyExposedModel } from './lead_politically_exposed.model';

/** A lead's profession, employer and declarations. */
export class LeadProfessionModel {
  token: string | null = null;
  /** The id of the chosen profession. */
  type: number | null = null;
  /** None when no employer was chosen. */
  company: CompanyModel | null = null;
  /** The occupation typed for the list's last profession. */
  other: string | null = null;
  politicallyExposed: LeadPoliticallyExposedModel | null = null;
  /** 1 for a prospect linked to the broker, 0 otherwise. */
  brokerLinked: number | null = null;

  constructor(fields: ModelFields<LeadProfessionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadProfessionModel {
    return new LeadProfessionModel({
      token: optionalText(json, 'token'),
      type: optionalInt(json, 'type'),
      company: optionalModel(json, 'company', CompanyModel.fromJson),
      other: optionalText(json, 'other'),
      politicallyExposed: optionalModel(json, 'politicallyExposed', LeadPoliticallyExposedModel.fromJson),
      brokerLinked: optionalInt(json, 'brokerLinked'),
    });
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      type: this.type,
      company: this.company?.toJson() ?? null,
      other: this.other,
      politicallyExposed: this.politicallyExposed?.toJson() ?? null,
      brokerLinked: this.brokerLinked,
    };
  }
}
