import { ErrorResponseModel } from '../models/response/error_response.model';
import { _HttpException } from '../utils/http_client';
import { readyText, type MessageText } from '../utils/i18n/translation_key';
import { failureText } from './failure_text';

/**
 * A failure told as a heading and its text: a refusal of the server by its own title and description,
 * which read as one run-on sentence once joined; any other failure by its text alone.
 */
export class FailureMessage {
  constructor(
    readonly title: MessageText | null,
    readonly text: MessageText,
  ) {}

  /** The failure's text on one line, as `failureText` tells it. */
  toString(): string {
    return this.title === null ? this.text : `${this.title} ${this.text}`;
  }
}

export function failureMessage(error: unknown): FailureMessage {
  const refusal = error instanceof _HttpException ? error.error : undefined;
  if (refusal instanceof ErrorResponseModel && refusal.error && refusal.errorDescription) {
    return new FailureMessage(readyText(refusal.error), readyText(refusal.errorDescription));
  }
  return new FailureMessage(null, failureText(error));
}
