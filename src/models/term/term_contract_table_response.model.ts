import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, requiredBrokerDateTime } from '../strict_json_reader';

/** One row of a contract table: a deadline and its rate, as the broker quotes them for a trade. */
export class TermContractTableResponseModel {
  constructor(
    /** Names the row; sent back with the contract. */
    readonly rateId: number | null,
    /** Days. */
    readonly deadline: number | null,
    /** Percent. */
    readonly rate: number | null,
    readonly expirationDate: Date,
    /** The price per share at the end of the term. */
    readonly termPrice: number | null,
    /** The contract's value at the end of the term. */
    readonly fullTermPrice: number | null,
  ) {}

  /** A row without "expirationDate" fails the read, and the table with it. */
  static fromJson(json: JsonMap): TermContractTableResponseModel {
    return new TermContractTableResponseModel(
      optionalInt(json, 'rateId'),
      optionalInt(json, 'deadline'),
      optionalDecimal(json, 'rate'),
      requiredBrokerDateTime(json, 'expirationDate'),
      optionalDecimal(json, 'termPrice'),
      optionalDecimal(json, 'fullTermPrice'),
    );
  }

  /** Every field present. */
  get isComplete(): boolean {
    return [this.rateId, this.deadline, this.rate, this.termPrice, this.fullTermPrice].every(
      (field) => field !== null,
    );
  }

  toJson(): JsonMap {
    return {
      rateId: this.rateId,
      deadline: this.deadline,
      rate: this.rate,
      expirationDate: this.expirationDate.toISOString(),
      termPrice: this.termPrice,
      fullTermPrice: this.fullTermPrice,
    };
  }
}
