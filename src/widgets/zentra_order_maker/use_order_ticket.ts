import { useEffect, useRef, type ReactNode } from 'react';
import { exhaustMap, filter, from } from 'rxjs';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { OrderMakerBaseBLoC } from '../../blocs/order_maker/order_maker_base.bloc';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { SendGuard } from '../../utils/send_guard';
import type { PublishSubject } from '../../utils/stream/publish_subject';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { orderSentAlert } from './order_alerts';
import { OrderTicketHolders } from './order_ticket_holders';

/** Opens the confirmation of one order, its sends counted by `sends`; resolves true once it was sent. */
export type ShowOrderConfirmation<M> = (
  navigator: NavigatorState,
  model: M,
  onSeeOrders: () => void,
  sends: SendGuard,
) => Promise<true | undefined>;

/**
 * What a ticket page owns and does: its holders, started once and released when it goes, its alerts
 * (returned to be drawn), and the confirmation of each order its ticket lets through, told with the
 * alert once sent. While a confirmation is open the orders that arrive are dropped, so a double tap
 * confirms, and sends, one order; leaving the page ends the subscription, so a late order opens nothing.
 */
export function useOrderTicket<M extends OrderMakerRequestModel, B extends OrderMakerBaseBLoC>(
  createBloc: (confirm: PublishSubject<M>) => B,
  showConfirmation: ShowOrderConfirmation<M>,
  onSeeOrders: () => void,
): { readonly holders: OrderTicketHolders<M, B>; readonly alerts: ReactNode } {
  const navigator = useNavigator();
  const holders = useBloc(
    () => new OrderTicketHolders<M, B>(createBloc),
    (started) => started.start(),
  );
  const alerts = useAlertHelper();
  const latest = useRef({ navigator, showConfirmation, onSeeOrders });
  useEffect(() => {
    latest.current = { navigator, showConfirmation, onSeeOrders };
  });
  useEffect(() => {
    const subscription = holders.confirm.stream
      .pipe(
        filter((event) => event.kind === 'value'),
        exhaustMap((event) => {
          const { navigator: current, showConfirmation: show } = latest.current;
          return from(show(current, event.value, () => latest.current.onSeeOrders(), holders.sends));
        }),
      )
      .subscribe((result) => {
        if (result === true)
          locator.get(GlobalBLoC).emitAlert(orderSentAlert(() => latest.current.onSeeOrders()));
      });
    return () => subscription.unsubscribe();
  }, [holders]);
  return { holders, alerts };
}
