import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalInt } from '../strict_json_reader';

/** The whole-number value a prospect declares for one kind of patrimony. */
export class PatrimonyItemModel {
  /** The id of the patrimony kind. */
  id: number | null = null;
  value: number | null = null;

  constructor(fields: ModelFields<PatrimonyItemModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PatrimonyItemModel {
    return new PatrimonyItemModel({ id: optionalInt(json, 'id'), value: optionalInt(json, 'value') });
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value };
  }
}
