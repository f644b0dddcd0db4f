/*
 * Puts the ticket for changing an order on screen, built on the same hook and scopes as a new
 * order but with its own bloc and request. There is no symbol search and no loading state here:
 * the form renders at once, and the app bar title stays empty until the ticker stream has a value.
 * The hook's holders supply the bloc and the focus nodes used in this component, and the scopes
 * pass the rest down to the form and the send button.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { OrderMakerEditBLoC } from '../../blocs/order_maker/order_maker_edit.bloc';
import { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { readyText } from '../../utils/i18n/translation_key';
import { useStream } from '../../utils/stream/use_stream';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { OfferBookScope } from '../../widgets/offer_book/offer_book_scope';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { IOSKeyboardDoneAction } from '../../widgets/zentra/ios_keyboard_done_action.widget';
import { showConfirmOrderEditDialog } from '../../widgets/zentra_order_maker/confirm_order_edit_dialog.widget';
import { NormalModeBody } from '../../widgets/zentra_order_maker/normal_mode_body.widget';
import { OrderMakerScope } from '../../widgets/zentra_order_maker/order_maker_scope';
import { SendOrderButton } from '../../widgets/zentra_order_maker/send_order_button.widget';
import { useOrderTicket } from '../../widgets/zentra_order_maker/use_order_ticket';
import { openMyOrders } from '../order_maker/open_my_orders';

interface OrderMakerEditPageProps {
  /** None: a new empty request. */
  readonly request: OrderMakerEditRequestModel | undefined;
}

/** "/ordermakeredit": the reduced ticket that changes an open order; it stays open after a change. */
export default function OrderMakerEditPage(props: OrderMakerEditPageProps) {
  // Made here, not in the route table: the model's code stays off the first screen.
  const [request] = useState(() => props.request ?? new OrderMakerEditRequestModel());
  const scheme = useExtendedColorScheme();
  // The bloc takes the confirm function the hook provides; the dialog given to the hook is the one
  // for changes, not for new orders.
  const { holders, alerts } = useOrderTicket<OrderMakerEditRequestModel, OrderMakerEditBLoC>(
    (confirm) => new OrderMakerEditBLoC(request, confirm),
    showConfirmOrderEditDialog,
    openMyOrders,
  );
  // Read from the holders and not from useOrderMakerScope, since this component is the one that
  // provides the scope.
  const { bloc, focusBag } = holders;
  const ticker = useStream(bloc.ticker);
  // Subscribed only for the render on a symbol change; the value is dropped.
  useStream(bloc.changeSymbol);
  // Whatever the order's type: the quantity and the price.
  const actions = useMemo(() => [focusBag.quantityNode, focusBag.priceNode], [focusBag]);

  return (
    <OrderMakerScope value={holders.scope}>
      <OfferBookScope value={holders.offerBook}>
        <GlobalShortcut disableBottomToUp>
          <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: scheme.background }}>
            <ZentraAppBar title={readyText(ticker.state === 'value' ? ticker.value : '')} />
            <IOSKeyboardDoneAction focusNodes={actions}>
              <NormalModeBody isEdit dueDateOnly />
              <SendOrderButton isEdit />
              <Box sx={{ height: 8 }} />
            </IOSKeyboardDoneAction>
          </Box>
        </GlobalShortcut>
      </OfferBookScope>
      {alerts}
    </OrderMakerScope>
  );
}
