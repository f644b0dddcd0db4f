import { OriginResourceEnum } from '../enums/origin_resource.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt } from '../strict_json_reader';
import { KindRecord, readKindRecord } from './kind_record';

/** An origin of the prospect's money; a lead keeps its integer id. Nothing writes it back. */
export class OriginResourceResponseModel extends KindRecord<number, OriginResourceEnum> {
  static fromJson(json: JsonMap): OriginResourceResponseModel {
    return new OriginResourceResponseModel(readKindRecord(json, optionalInt, OriginResourceEnum));
  }
}
