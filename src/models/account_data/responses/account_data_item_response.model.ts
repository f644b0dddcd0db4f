import type { JsonMap } from '../../json_reader';
import { optionalText } from '../../strict_json_reader';

/** One changed field of a review: its label, the value before and the value after, as the server writes them. */
export class AccountDataItemResponse {
  readonly name: string | null;
  readonly old: string | null;
  readonly new: string | null;

  constructor(fields: { name?: string | null; old?: string | null; new?: string | null } = {}) {
    this.name = fields.name ?? null;
    this.old = fields.old ?? null;
    this.new = fields.new ?? null;
  }

  static fromJson(json: JsonMap): AccountDataItemResponse {
    return new AccountDataItemResponse({
      name: optionalText(json, 'name'),
      old: optionalText(json, 'old'),
      new: optionalText(json, 'new'),
    });
  }
}
