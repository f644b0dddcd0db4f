import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

export interface NamedRecordFields<Id> {
  readonly id?: Id | null;
  readonly name?: string | null;
}

/** A record of a registration list known by its name: a city, a country, a profession. */
export abstract class NamedRecord<Id extends string | number> {
  readonly id: Id | null;
  readonly name: string | null;

  constructor({ id = null, name = null }: NamedRecordFields<Id> = {}) {
    this.id = id;
    this.name = name;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  /** What the searches show and look through. */
  toString(): string {
    return this.name ?? '';
  }
}

/** The fields of a named record, its id read by `readId`. */
export function readNamedRecord<Id>(
  json: JsonMap,
  readId: (json: JsonMap, key: string) => Id | null,
): NamedRecordFields<Id> {
  return { id: readId(json, 'id'), name: optionalText(json, 'name') };
}
