import { PatrimonyEnum } from '../enums/patrimony.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** A kind of patrimony the prospect declares a value for; a lead keeps its integer id. */
export class PatrimonyResponse extends KindRecord<number, PatrimonyEnum> {
  static fromJson(json: JsonMap): PatrimonyResponse {
    return new PatrimonyResponse(readKindRecord(json, optionalInt, PatrimonyEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
