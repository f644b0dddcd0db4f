import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalText } from '../strict_json_reader';

/** One entry of the server's history of a lead; the app only reads it and writes it back. */
export class LeadIterationHistoryModel {
  stage: number | null = null;
  description: string | null = null;
  /** Kept as the text it came as, not read as a date. */
  inclusion: string | null = null;
  origim: string | null = null;
  /** Any JSON value, kept as it came. */
  page: unknown = null;

  constructor(fields: ModelFields<LeadIterationHistoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadIterationHistoryModel {
    return new LeadIterationHistoryModel({
      stage: optionalInt(json, 'stage'),
      description: optionalText(json, 'description'),
      inclusion: optionalText(json, 'inclusion'),
      origim: optionalText(json, 'origim'),
      page: json.page ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      stage: this.stage,
      description: this.description,
      inclusion: this.inclusion,
      origim: this.origim,
      page: this.page,
    };
  }
}
