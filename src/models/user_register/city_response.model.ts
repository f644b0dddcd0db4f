import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { NamedRecord, readNamedRecord } from './named_record';

/** A city of a federative unit; a lead keeps its name, not its id. */
export class CityResponse extends NamedRecord<number> {
  static fromJson(json: JsonMap): CityResponse {
    return new CityResponse(readNamedRecord(json, optionalInt));
  }
}
