import { useTranslation } from 'react-i18next';
import type { ConfirmOrderBaseBLoC } from '../../blocs/order_maker/confirm_order_base.bloc';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { SendGuard } from '../../utils/send_guard';
import { ConfirmOperationDialog } from '../confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../confirm_operation/confirm_operation_text.widget';
import { orderFailureAlert } from './order_alerts';

export interface OrderConfirmationProps {
  readonly bloc: ConfirmOrderBaseBLoC<OrderMakerRequestModel>;
  /** What the order sends and the money it moves. */
  readonly text: string;
  /** Opens the sent orders, from the alert of a send whose outcome is unknown. */
  readonly onSeeOrders: () => void;
  /** Counts the sends started from the signature input. */
  readonly sends: SendGuard;
}

/** The signature confirmation of an order: it closes once the order went; a refusal keeps it for another try. */
export function OrderConfirmation({ bloc, text, onSeeOrders, sends }: OrderConfirmationProps) {
  const { t } = useTranslation();
  return (
    <ConfirmOperationDialog<boolean>
      description={<ConfirmOperationText text={text} />}
      resultStream={bloc.proceed}
      send={(signature) => sends.track(bloc.submit(signature))}
      busy={bloc.loading}
      closeOnSend
      errorTitle={t('lbl_order_cannot_sent')}
      errorAlert={(error, title) => orderFailureAlert(error, title, onSeeOrders)}
    />
  );
}
