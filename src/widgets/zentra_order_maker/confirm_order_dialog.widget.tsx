import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmOrderBLoC } from '../../blocs/order_maker/confirm_order.bloc';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { OrderHelper } from '../../utils/helper/order_helper';
import type { SendGuard } from '../../utils/send_guard';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useBloc } from '../../utils/stream/use_bloc';
import { OrderConfirmation } from './order_confirmation.widget';
import { pushOrderConfirmation } from './push_order_confirmation';

export interface ConfirmOrderDialogProps {
  readonly model: OrderMakerRequestModel;
  readonly onSeeOrders: () => void;
  /** The ticket's sends, which this confirmation's count in. */
  readonly sends: SendGuard;
}

/**
 * The confirmation of a new order. A fast order sent at once with the remembered signature closes the
 * dialog when it is accepted, as a send from the signature input does.
 */
export function ConfirmOrderDialog({ model, onSeeOrders, sends }: ConfirmOrderDialogProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(() => {
    const created = new ConfirmOrderBLoC(model);
    if (created.automaticSend) void sends.track(created.automaticSend);
    return created;
  });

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
    <OrderConfirmation
      bloc={bloc}
      text={new OrderHelper().getConfirmationOperationMessage(t, model)}
      onSeeOrders={onSeeOrders}
      sends={sends}
    />
  );
}

/** Opens the confirmation over the ticket; resolves true once the order was sent. */
export function showConfirmOrderDialog(
  navigator: NavigatorState,
  model: OrderMakerRequestModel,
  onSeeOrders: () => void,
  sends: SendGuard,
): Promise<true | undefined> {
  return pushOrderConfirmation(
    navigator,
    <ConfirmOrderDialog model={model} onSeeOrders={onSeeOrders} sends={sends} />,
  );
}
