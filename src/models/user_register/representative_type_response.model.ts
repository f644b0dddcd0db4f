import { RepresentativeTypeEnum } from '../enums/representative_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** A kind of legal representative, offered by the prospect's age; a lead keeps its integer id. */
export class RepresentativeTypeResponse extends KindRecord<number, RepresentativeTypeEnum> {
  static fromJson(json: JsonMap): RepresentativeTypeResponse {
    return new RepresentativeTypeResponse(readKindRecord(json, optionalInt, RepresentativeTypeEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
