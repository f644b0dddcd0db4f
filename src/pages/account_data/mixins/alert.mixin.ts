import { useCallback } from 'react';
import { AlertType } from '../../../models/enums/alert_type.enum';
import type { MessageText } from '../../../utils/i18n/translation_key';
import { useGlobalBLoC } from '../../../widgets/app_context';

/** How long the editor's error alerts stay. */
export const ERROR_ALERT_MS = 6000;

/** `showError(message)`: an error alert with the failure's text and no title, for 6 seconds. */
export function useAlertMixin(): { readonly showError: (message: MessageText) => void } {
  const globalBLoC = useGlobalBLoC();
  const showError = useCallback(
    (message: MessageText) =>
      globalBLoC.emitAlert({ type: AlertType.error, message, duration: ERROR_ALERT_MS }),
    [globalBLoC],
  );
  return { showError };
}
