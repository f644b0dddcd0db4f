import type { JsonMap } from '../json_reader';

/** The body that creates a watch list. */
export class CreateQuoteListRequestModel {
  constructor(readonly listName: string) {}

  toJson(): JsonMap {
    return { listName: this.listName };
  }
}
