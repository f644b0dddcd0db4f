import { BusinessException } from '../../infra/business_exception';
import { _HttpException } from '../../utils/http_client';

/**
 * The text a bloc publishes for a failure: the HTTP client's message key or server message, a rule's
 * key, or the generic message for a fault of our own (a reply we could not read), whose technical
 * text means nothing to the customer.
 */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof _HttpException || error instanceof BusinessException) return error.toString();
  return 'lbl_msg_alert_helper';
}
