import type { JsonMap } from '../json_reader';
import { optionalText, requiredCode } from '../strict_json_reader';

export interface KindRecordFields<Id, Kind> {
  readonly id?: Id | null;
  readonly type: Kind;
  readonly description?: string | null;
}

/**
 * A record of a registration list that carries a kind: the id a lead keeps when it is chosen, the kind
 * by its position in the kind's enumeration, and the text the forms show.
 */
export abstract class KindRecord<Id extends string | number, Kind extends number> {
  readonly id: Id | null;
  readonly type: Kind;
  readonly description: string | null;

  constructor({ id = null, type, description = null }: KindRecordFields<Id, Kind>) {
    this.id = id;
    this.type = type;
    this.description = description;
  }

  /** What the selects and searches show. */
  toString(): string {
    return this.description ?? '';
  }
}

/**
 * The fields of a kind record: `readId` reads the id, and "type" must be a position of `kinds`
 * (anything else fails the read, and with it the list that holds the record).
 */
export function readKindRecord<Id, Kind extends number>(
  json: JsonMap,
  readId: (json: JsonMap, key: string) => Id | null,
  kinds: object,
): KindRecordFields<Id, Kind> {
  return {
    id: readId(json, 'id'),
    type: requiredCode<Kind>(json, 'type', kinds),
    description: optionalText(json, 'description'),
  };
}

/** The JSON form of a kind record: its kind written as its position. */
export function kindRecordJson(record: KindRecord<string | number, number>): JsonMap {
  return { id: record.id, type: record.type, description: record.description };
}
