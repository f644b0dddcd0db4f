import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderSentBLoC } from '../../blocs/order_sent/order_sent.bloc';
import { orderSentOperationText } from '../../models/enums/order_sent_operation.enum';
import type { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { debugPrint } from '../../utils/helper/debug_print';
import { translateString } from '../../utils/helper/object.extensions';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { confirmDialog, showActionBottom } from '../../widgets/generic_dialogs/dialogs_helper';
import { HapticFeedback } from '../../widgets/zentra/haptic_feedback';
import { orderDescription } from './order_description';
import { canCancel, canEdit } from './sent_order_actions';

/**
 * Opens the action sheet of a sent order: cancel (after a confirmation), repeat, revert and edit,
 * each enabled by its rule. An action closes the sheet first, then opens the ticket the holder makes;
 * a ticket the holder cannot make (a revert of an order of neither side) opens nothing.
 */
export function useOrderActions(bloc: OrderSentBLoC): (order: OrderSentResponseModel) => void {
  const { t } = useTranslation();
  const navigator = useNavigator();

  // One function for the page's life: the cards it is handed to are drawn again only when it changes.
  return useCallback(
    (order: OrderSentResponseModel) => {
      const cancelFlow = async (order: OrderSentResponseModel) => {
        const operation = translateString(orderSentOperationText(order.operation), t);
        const confirmed = await confirmDialog<OrderSentResponseModel>(navigator, {
          title: translateString('lbl_cancel_order_confirm', t, { args: [order.ticker, operation] }),
          message: orderDescription(order, t),
          onConfirm: () => navigator.pop(order),
          onClose: () => navigator.pop(),
        });
        if (confirmed) await bloc.cancelOrder(confirmed);
      };

      /** Closes the sheet, then does the entry's work. */
      const entry = (work: () => Promise<unknown>) => () => {
        navigator.pop();
        work().catch((error: unknown) => debugPrint(`[MyOrders] no ticket: ${String(error)}`));
      };

      // The pulse is synchronous here: the card tapped is still shown when the sheet opens.
      HapticFeedback.heavyImpact();
      const operation = translateString(orderSentOperationText(order.operation), t);
      void showActionBottom(navigator, {
        title: translateString('lbl_order_sent_action_title', t, { args: [operation, order.ticker] }),
        subtitle: t('lbl_order_sent_action_description'),
        actions: [
          {
            label: t('lbl_cancel_order'),
            isDestructive: true,
            onPressed: canCancel(order) ? entry(() => cancelFlow(order)) : undefined,
          },
          {
            label: t('lbl_repeat_order'),
            onPressed: entry(async () =>
              navigator.pushNamed('/ordermaker', { arguments: await bloc.repeatOrder(order) }),
            ),
          },
          {
            label: t('lbl_revert_order'),
            onPressed: entry(async () =>
              navigator.pushNamed('/ordermaker', { arguments: await bloc.revertOrder(order) }),
            ),
          },
          {
            label: t('lbl_edit_order'),
            onPressed: canEdit(order)
              ? entry(async () =>
                  navigator.pushNamed('/ordermakeredit', { arguments: await bloc.editOrder(order) }),
                )
              : undefined,
          },
        ],
        closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
      });
    },
    [bloc, navigator, t],
  );
}
