import type { JsonMap } from '../json_reader';

/** The body of the terms acceptance: the typed signature and the ids of the accepted products, as texts. */
export class UnificationTermsRequestModel {
  constructor(
    readonly signature: string,
    readonly id: readonly string[],
  ) {}

  toJson(): JsonMap {
    return { signature: this.signature, id: [...this.id] };
  }
}
