import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

/** One asset open for term contracts. */
export class TermResponseModel {
  constructor(
    /** The term offer of the asset. */
    readonly termId: string | null = null,
    /** The ticker, shown as the asset's name. */
    readonly assetId: string | null = null,
    readonly assetDescription: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TermResponseModel {
    return new TermResponseModel(
      optionalText(json, 'termId'),
      optionalText(json, 'assetId'),
      optionalText(json, 'assetDescription'),
    );
  }

  toJson(): JsonMap {
    return { termId: this.termId, assetId: this.assetId, assetDescription: this.assetDescription };
  }
}
