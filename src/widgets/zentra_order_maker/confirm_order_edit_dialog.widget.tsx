/*
 * Asks the client to confirm a change to an existing order. The show function pushes the dialog,
 * which builds a bloc around the edit request and hands it, with the message text, to the shared
 * OrderConfirmation.
 */
import { useTranslation } from 'react-i18next';
import { ConfirmOrderEditBLoC } from '../../blocs/order_maker/confirm_order_edit.bloc';
import type { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { OrderHelper } from '../../utils/helper/order_helper';
import type { SendGuard } from '../../utils/send_guard';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useBloc } from '../../utils/stream/use_bloc';
import { OrderConfirmation } from './order_confirmation.widget';
import { pushOrderConfirmation } from './push_order_confirmation';

export interface ConfirmOrderEditDialogProps {
  readonly model: OrderMakerEditRequestModel;
  readonly onSeeOrders: () => void;
  /**
   * Passed on untouched to OrderConfirmation, so the caller and the confirmation work with the
   * same guard.
   */
  readonly sends: SendGuard;
}

/** The confirmation of a changed order. */
export function ConfirmOrderEditDialog({ model, onSeeOrders, sends }: ConfirmOrderEditDialogProps) {
  const { t } = useTranslation();
  // Unlike the dialog for a new order, this one starts no send of its own when the bloc is
  // created.
  const bloc = useBloc(() => new ConfirmOrderEditBLoC(model));
  return (
    <OrderConfirmation
      bloc={bloc}
      text={OrderHelper.getConfirmationEditMessage(t, model)}
      onSeeOrders={onSeeOrders}
      sends={sends}
    />
  );
}

/** Opens the confirmation over the edit page; resolves true once the change was sent. */
export function showConfirmOrderEditDialog(
  navigator: NavigatorState,
  model: OrderMakerEditRequestModel,
  onSeeOrders: () => void,
  sends: SendGuard,
): Promise<true | undefined> {
  // The other possible result is undefined, so callers should test for true.
  return pushOrderConfirmation(
    navigator,
    <ConfirmOrderEditDialog model={model} onSeeOrders={onSeeOrders} sends={sends} />,
  );
}
