import { GenderEnum } from '../enums/gender.enum';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** A gender of the registration list; a lead keeps its text id. */
export class GenderResponse extends KindRecord<string, GenderEnum> {
  static fromJson(json: JsonMap): GenderResponse {
    return new GenderResponse(readKindRecord(json, optionalText, GenderEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
