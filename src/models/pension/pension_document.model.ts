import { PensionDocumentTypeEnum } from '../enums/pension_document_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalText, requiredCode } from '../strict_json_reader';

/** One document of a pension plan: its kind and its web address. */
export class Documents {
  constructor(
    readonly type: PensionDocumentTypeEnum,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonMap): Documents {
    return new Documents(requiredCode(json, 'type', PensionDocumentTypeEnum), optionalText(json, 'url'));
  }

  toJson(): JsonMap {
    return { type: this.type, url: this.url };
  }
}
