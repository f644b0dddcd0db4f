import { readyText, type MessageText } from '../utils/i18n/translation_key';
import { _HttpException } from '../utils/http_client';
import { BusinessException } from './business_exception';

/**
 * The text a failure carries: a text as it is, a broken rule by its key, a failed request by its text
 * (the HTTP client's key or the server's message), any other exception by its message.
 */
export function errorText(error: unknown): MessageText {
  if (error instanceof BusinessException) return error.message;
  if (error instanceof _HttpException) return readyText(error.toString());
  return readyText(error instanceof Error ? error.message : String(error));
}

/**
 * The text a bloc publishes for a failure: as `errorText` for a text, a broken rule or a failed
 * request; a fault of our own (a reply we could not read) is the generic message instead, as its
 * technical text means nothing to the customer.
 */
export function failureText(error: unknown): MessageText {
  const told =
    typeof error === 'string' || error instanceof BusinessException || error instanceof _HttpException;
  return told ? errorText(error) : 'lbl_msg_alert_helper';
}

/** A request that got no answer at all: sent or not, nobody can tell. */
export function gotNoReply(error: unknown): boolean {
  return error instanceof _HttpException && error.response === undefined;
}
