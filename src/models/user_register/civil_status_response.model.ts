import { CivilStatusEnum } from '../enums/civil_status.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** A civil state of the registration list; a lead keeps its integer id. */
export class CivilStatusResponse extends KindRecord<number, CivilStatusEnum> {
  static fromJson(json: JsonMap): CivilStatusResponse {
    return new CivilStatusResponse(readKindRecord(json, optionalInt, CivilStatusEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
