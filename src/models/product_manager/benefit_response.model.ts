import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

/** One benefit of a product: a name and its description in HTML. */
export class BenefitResponse {
  constructor(
    readonly name: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: JsonMap): BenefitResponse {
    return new BenefitResponse(optionalText(json, 'name'), optionalText(json, 'description'));
  }
}
