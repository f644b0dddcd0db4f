import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { NamedRecord, readNamedRecord } from './named_record';

/** A profession of the registration list; the server sends "other" last. */
export class ProfessionResponse extends NamedRecord<number> {
  static fromJson(json: JsonMap): ProfessionResponse {
    return new ProfessionResponse(readNamedRecord(json, optionalInt));
  }
}
