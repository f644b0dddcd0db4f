import { IssuingAgencyEnum } from '../enums/issuing_agency.enum';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** An agency that issues identity documents; a lead keeps its text id. */
export class IssuingAgencyResponse extends KindRecord<string, IssuingAgencyEnum> {
  static fromJson(json: JsonMap): IssuingAgencyResponse {
    return new IssuingAgencyResponse(readKindRecord(json, optionalText, IssuingAgencyEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
