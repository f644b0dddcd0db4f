import type { JsonMap } from '../json_reader';
import { optionalBool, optionalText } from '../strict_json_reader';

/** A product of the investor profile page, and whether the customer's profile is offered it. */
export class InvestorProfileProductResponse {
  constructor(
    readonly name: string,
    /** Absent counts as not offered. */
    readonly enabled: boolean | null,
  ) {}

  static fromJson(json: JsonMap): InvestorProfileProductResponse {
    const name = optionalText(json, 'name');
    if (name === null) throw new TypeError('"name" must be present');
    return new InvestorProfileProductResponse(name, optionalBool(json, 'enabled'));
  }

  toJson(): JsonMap {
    return { name: this.name, enabled: this.enabled };
  }
}
