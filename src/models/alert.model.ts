import type { MessageText } from '../utils/i18n/translation_key';
import type { AlertType } from './enums/alert_type.enum';

/** The action button of an alert banner. */
export interface AlertButton {
  readonly label: MessageText;
  readonly onPressed: (() => void) | null;
  /** The label's colour; none keeps the banner's. */
  readonly color?: string;
}

/** One alert of the global alert bus. */
export interface AlertModel {
  readonly type: AlertType;
  /** A translation key, or a text the caller already translated. */
  readonly title?: MessageText | null;
  /** A translation key, or a ready text such as the text of a failure. */
  readonly message: MessageText;
  /** How long the banner stays, in milliseconds. */
  readonly duration: number;
  /** The view to show the banner on; none means the page attached last. */
  readonly context?: unknown;
  readonly button?: AlertButton | null;
  /** Texts filled into the message's translation. */
  readonly args?: readonly string[] | null;
}
