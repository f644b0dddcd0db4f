import { useEffect } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { PriceAlertListBLoC } from '../../blocs/price_alert/price_alert_list.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';

const RESULT_ALERT_MS = 1500;

/**
 * Tells each deletion's result while the screen is shown: the screen, not the row's button, listens,
 * as the rows leave while the list reloads and would take the result with them.
 */
export function useDeleteResultAlerts(bloc: PriceAlertListBLoC): void {
  useEffect(() => {
    const subscription = bloc.deleteResult.subscribe((event) =>
      locator.get(GlobalBLoC).emitAlert(
        event.kind === 'value'
          ? {
              type: AlertType.success,
              title: 'operation_completed_successfully',
              message: 'deleted_alert',
              duration: RESULT_ALERT_MS,
            }
          : {
              type: AlertType.error,
              title: 'unable_delete_alert',
              message:
                typeof event.error === 'string'
                  ? (event.error as MessageText)
                  : readyText(String(event.error)),
              duration: RESULT_ALERT_MS,
            },
      ),
    );
    return () => subscription.unsubscribe();
  }, [bloc]);
}
