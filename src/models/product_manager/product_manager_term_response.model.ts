import type { JsonMap } from '../json_reader';
import { optionalDateTime, optionalInt, optionalText } from '../strict_json_reader';

/** The term document of a product (or of a fixed-income paper); its html is empty when it has none. */
export class ProductManagerTermResponseModel {
  id: number | null = null;
  /** The term's title. */
  name: string | null = null;
  /** A text, as the server sends it. */
  isRequired: string | null = null;
  typePeople: string | null = null;
  effectiveDateBegin: Date | null = null;
  effectiveDateEnd: Date | null = null;
  definitionId: number | null = null;
  ext: string | null = null;
  version: string | null = null;
  dataVersion: Date | null = null;
  html = '';

  /** Fills this document; a field of the wrong kind fails the whole reading. */
  setFromJson(json: JsonMap): void {
    this.id = optionalInt(json, 'id') ?? this.id;
    this.name = optionalText(json, 'name');
    this.isRequired = optionalText(json, 'isRequired');
    this.typePeople = optionalText(json, 'typePeople');
    this.effectiveDateBegin = optionalDateTime(json, 'effectiveDateBegin');
    this.effectiveDateEnd = optionalDateTime(json, 'effectiveDateEnd');
    this.definitionId = optionalInt(json, 'definitionId');
    this.ext = optionalText(json, 'ext');
    this.version = optionalText(json, 'version');
    this.dataVersion = optionalDateTime(json, 'dataVersion');
    this.html = optionalText(json, 'html') ?? '';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      isRequired: this.isRequired,
      typePeople: this.typePeople,
      effectiveDateBegin: this.effectiveDateBegin,
      effectiveDateEnd: this.effectiveDateEnd,
      definitionId: this.definitionId,
      ext: this.ext,
      version: this.version,
      dataVersion: this.dataVersion,
      html: this.html,
    };
  }
}
