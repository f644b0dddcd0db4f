import { UNKNOWN_OUTCOME } from '../../blocs/order_maker/confirm_order_base.bloc';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { MessageText } from '../../utils/i18n/translation_key';
import { confirmOperationErrorAlert } from '../confirm_operation/confirm_operation_error_alert';
import { ALERT_ACTION_COLOR } from './order_maker_colors';

/** How long the note of a sent order stays. */
export const ORDER_SENT_ALERT_MS = 9_000;

const seeOrders = (onPressed: () => void) => ({
  label: 'lbl_see' as const,
  onPressed,
  color: ALERT_ACTION_COLOR,
});

/** The order was sent: where to follow it. */
export function orderSentAlert(onSeeOrders: () => void): AlertModel {
  return {
    type: AlertType.success,
    title: 'lbl_order_sent',
    message: 'lbl_order_sent_description',
    duration: ORDER_SENT_ALERT_MS,
    button: seeOrders(onSeeOrders),
  };
}

/**
 * A refused order, as the confirmation tells it; a send that got no answer may have reached the
 * broker, so it says so and offers the sent orders before the client tries again.
 */
export function orderFailureAlert(error: unknown, title: MessageText, onSeeOrders: () => void): AlertModel {
  if (error !== UNKNOWN_OUTCOME) return confirmOperationErrorAlert(error, title);
  return { ...confirmOperationErrorAlert(error, 'lbl_attention'), button: seeOrders(onSeeOrders) };
}
