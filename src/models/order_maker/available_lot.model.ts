import type { JsonMap } from '../json_reader';

/** A ticker the ticket's symbol can be traded on, with its lot. */
export class AvailableLotModel {
  constructor(
    readonly ticker: string,
    readonly size: number,
  ) {}

  toJson(): JsonMap {
    return { ticker: this.ticker, size: this.size };
  }
}
