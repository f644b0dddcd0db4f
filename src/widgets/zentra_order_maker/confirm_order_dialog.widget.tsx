import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmOrderBLoC } from '../../blocs/order_maker/confirm_order.bloc';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { OrderHelper } from '../../utils/helper/order_helper';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { ConfirmOperationDialog } from '../confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../confirm_operation/confirm_operation_text.widget';
import { orderFailureAlert } from './order_alerts';
import { pushOrderConfirmation } from './push_order_confirmation';

export interface ConfirmOrderDialogProps {
  readonly model: OrderMakerRequestModel;
  /** Opens the sent orders, from the alert of a send whose outcome is unknown. */
  readonly onSeeOrders: () => void;
}

/**
 * The confirmation of a new order: what it sends and the money it moves, the signature, the send.
 * A fast order sent at once with the remembered signature closes the dialog when it is accepted.
 */
export function ConfirmOrderDialog({ model, onSeeOrders }: ConfirmOrderDialogProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(() => new ConfirmOrderBLoC(model));

  useEffect(() => {
    let open = true;
    bloc.automaticSend?.then(
      () => setTimeout(() => open && route.isCurrent && navigator.pop(true), 0),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [bloc, navigator, route]);

  return (
    <ConfirmOperationDialog<boolean>
      description={
        <ConfirmOperationText text={new OrderHelper().getConfirmationOperationMessage(t, model)} />
      }
      resultStream={bloc.proceed}
      send={(signature) => bloc.submit(signature)}
      busy={bloc.loading}
      closeOnSend
      errorTitle={t('lbl_order_cannot_sent')}
      errorAlert={(error, title) => orderFailureAlert(error, title, onSeeOrders)}
    />
  );
}

/** Opens the confirmation over the ticket; resolves true once the order was sent. */
export function showConfirmOrderDialog(
  navigator: NavigatorState,
  model: OrderMakerRequestModel,
  onSeeOrders: () => void,
): Promise<true | undefined> {
  return pushOrderConfirmation(navigator, <ConfirmOrderDialog model={model} onSeeOrders={onSeeOrders} />);
}
