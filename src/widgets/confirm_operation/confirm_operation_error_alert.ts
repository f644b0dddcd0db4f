import { errorText } from '../../infra/failure_text';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { MessageText } from '../../utils/i18n/translation_key';

const BASE_DURATION = 1500;
const DURATION_PER_PIECE = 300;

/**
 * Time to read the text, counted on the text as it arrives: a translation key is one piece, whatever
 * the length of its translation; two blanks in a row make an empty piece.
 */
export function errorAlertDuration(text: string): number {
  return BASE_DURATION + DURATION_PER_PIECE * text.split(' ').length;
}

/** The alert of a failed operation; the alert helper translates the text when it is a key. */
export function confirmOperationErrorAlert(error: unknown, title: MessageText): AlertModel {
  const message = errorText(error);
  return { type: AlertType.error, title, message, duration: errorAlertDuration(message) };
}

/**
 * The alerts of a signed send whose failure may also be `unknownOutcome`: a send that got no reply is
 * told under "lbl_attention", as the operation may have gone through, never as a failure.
 */
export function signedSendAlert(unknownOutcome: MessageText) {
  return (error: unknown, title: MessageText): AlertModel =>
    confirmOperationErrorAlert(error, error === unknownOutcome ? 'lbl_attention' : title);
}
