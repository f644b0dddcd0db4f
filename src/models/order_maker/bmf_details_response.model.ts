import { asJsonMap, readNumber, type JsonMap } from '../json_reader';

/** The futures margin figures of the client's account for one contract and quantity. */
export class BMFDetailsResponseModel {
  constructor(
    /** The client's limit, money. */
    readonly limit: number | null = null,
    /** The client's position in the contract, contracts. */
    readonly position: number | null = null,
    /** What the order requires, money. */
    readonly requiredMargin: number | null = null,
    readonly availableMargin: number | null = null,
  ) {}

  static fromJson(value: unknown): BMFDetailsResponseModel {
    const json = asJsonMap(value);
    return new BMFDetailsResponseModel(
      readNumber(json, 'limit'),
      readNumber(json, 'position'),
      readNumber(json, 'requiredMargin'),
      readNumber(json, 'availableMargin'),
    );
  }

  toJson(): JsonMap {
    return {
      limit: this.limit,
      position: this.position,
      requiredMargin: this.requiredMargin,
      availableMargin: this.availableMargin,
    };
  }
}
