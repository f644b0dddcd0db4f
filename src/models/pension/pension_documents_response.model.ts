import type { JsonMap } from '../json_reader';
import { optionalList } from '../strict_json_reader';
import { Documents } from './pension_document.model';

/** A plan's documents; no list at all (not an empty one) when the broker sends none. */
export class PensionDocumentsResponse {
  constructor(readonly documents: Documents[] | null) {}

  static fromJson(json: JsonMap): PensionDocumentsResponse {
    return new PensionDocumentsResponse(optionalList(json, 'documents', Documents.fromJson));
  }

  toJson(): JsonMap {
    return { documents: this.documents?.map((document) => document.toJson()) ?? null };
  }
}
