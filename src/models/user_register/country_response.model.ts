import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';
import { NamedRecord, readNamedRecord } from './named_record';

/** A country, as a birthplace abroad; a lead keeps its text id. */
export class CountryResponse extends NamedRecord<string> {
  static fromJson(json: JsonMap): CountryResponse {
    return new CountryResponse(readNamedRecord(json, optionalText));
  }
}
