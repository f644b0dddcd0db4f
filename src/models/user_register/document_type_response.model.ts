import { DocumentTypeEnum } from '../enums/document_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** A kind of identity document; a lead keeps its text id. */
export class DocumentTypeResponse extends KindRecord<string, DocumentTypeEnum> {
  static fromJson(json: JsonMap): DocumentTypeResponse {
    return new DocumentTypeResponse(readKindRecord(json, optionalText, DocumentTypeEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
