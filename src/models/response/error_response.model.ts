import { asJsonMap, readString, type JsonMap } from '../json_reader';

/** The body of a 400 or 500 reply that is a JSON object: the server's own error text. */
export class ErrorResponseModel {
  constructor(
    readonly error: string | null = null,
    readonly errorDescription: string | null = null,
  ) {}

  static fromJson(value: unknown): ErrorResponseModel {
    const json = asJsonMap(value);
    return new ErrorResponseModel(readString(json, 'Error'), readString(json, 'Error_description'));
  }

  toJson(): JsonMap {
    return { Error: this.error, Error_description: this.errorDescription };
  }

  /** Both texts joined by one blank, or whichever one is there; empty when neither is. */
  toString(): string {
    return [this.error, this.errorDescription].filter((text) => !!text).join(' ');
  }
}
