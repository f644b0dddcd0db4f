import type { TranslationKey } from '../utils/i18n/translation_key';

/** One event of the global loading bus: show (with its text) or close the loading dialog. */
export interface LoadingModel {
  readonly isLoading: boolean;
  /** Translation key of the dialog's text. */
  readonly label: TranslationKey | null;
  /** Whether the user may close the dialog. */
  readonly canDismiss: boolean | null;
}
