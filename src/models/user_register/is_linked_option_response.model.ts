import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt, optionalText } from '../strict_json_reader';

/** A kind of link to the capital market that a linked prospect names; its "type" is a plain number. */
export class IsLinkedOptionResponse {
  readonly id: number | null = null;
  readonly label: string | null = null;
  readonly type: number | null = null;

  constructor(fields: ModelFields<IsLinkedOptionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): IsLinkedOptionResponse {
    return new IsLinkedOptionResponse({
      id: optionalInt(json, 'id'),
      label: optionalText(json, 'label'),
      type: optionalInt(json, 'type'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, label: this.label, type: this.type };
  }
}
