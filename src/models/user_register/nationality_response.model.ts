import type { JsonMap } from '../json_reader';
import { optionalBool, optionalInt, optionalText } from '../strict_json_reader';
import type { ModelFields } from '../model_fields';

/** A nationality of the registration list; its "type" is true for the Brazilian-born. */
export class NationalityResponseModel {
  readonly id: number | null = null;
  readonly type: boolean = true;
  readonly description: string | null = null;

  constructor(fields: ModelFields<NationalityResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): NationalityResponseModel {
    const type = optionalBool(json, 'type');
    if (type === null) throw new TypeError('"type" must be a bool');
    return new NationalityResponseModel({
      id: optionalInt(json, 'id'),
      type,
      description: optionalText(json, 'description'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, description: this.description };
  }

  toString(): string {
    return this.description ?? '';
  }
}
