import { IPODocumentTypeEnum } from '../enums/ipo_document_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalText, requiredCode } from '../strict_json_reader';

/** One document of an offer; its address is the server's, trusted only as `trustedDocumentAddress` says. */
export class Documents {
  name: string | null = null;
  linkUrl: string | null = null;
  type: IPODocumentTypeEnum | null = null;

  static fromJson(json: JsonMap): Documents {
    const document = new Documents();
    document.name = optionalText(json, 'name');
    document.linkUrl = optionalText(json, 'linkUrl');
    document.type = requiredCode(json, 'type', IPODocumentTypeEnum);
    return document;
  }

  toJson(): JsonMap {
    return { name: this.name, linkUrl: this.linkUrl, type: this.type };
  }
}
