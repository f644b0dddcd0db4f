import type { JsonMap } from '../json_reader';
import { optionalBool, optionalText } from '../strict_json_reader';

/** Whether term contracts may be sent now, and the window as the broker words it. */
export class TermAllowedTimeResponseModel {
  constructor(
    readonly allowed: boolean | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TermAllowedTimeResponseModel {
    return new TermAllowedTimeResponseModel(
      optionalBool(json, 'allowed'),
      optionalText(json, 'startTime'),
      optionalText(json, 'endTime'),
    );
  }

  toJson(): JsonMap {
    return { allowed: this.allowed, startTime: this.startTime, endTime: this.endTime };
  }
}
