import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalBool } from '../strict_json_reader';

/** The politically-exposed-person declaration; the app sets only its status. */
export class LeadPoliticallyExposedModel {
  status: boolean | null = null;
  /** Any JSON value, kept as it came and written back the same. */
  specification: unknown = null;
  /** Any JSON value, kept as it came and written back the same. */
  description: unknown = null;

  constructor(fields: ModelFields<LeadPoliticallyExposedModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadPoliticallyExposedModel {
    return new LeadPoliticallyExposedModel({
      status: optionalBool(json, 'status'),
      specification: json.specification ?? null,
      description: json.description ?? null,
    });
  }

  toJson(): JsonMap {
    return { status: this.status, specification: this.specification, description: this.description };
  }
}
