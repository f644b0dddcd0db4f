import { useEffect, useRef } from 'react';
import { exhaustMap, filter, from, type Observable } from 'rxjs';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { orderSentAlert } from './order_alerts';

/**
 * Confirms each order of the ticket's confirm stream and tells a sent one with the alert. While a
 * confirmation is open the orders that arrive are dropped, so a double tap confirms, and sends, one
 * order. Leaving the page ends the subscription: a late order opens nothing and no alert follows.
 */
export function useConfirmedOrders<M>(
  confirm: Observable<StreamEvent<M>>,
  showConfirmation: (model: M) => Promise<unknown>,
  onSeeOrders: () => void,
): void {
  const latest = useRef({ showConfirmation, onSeeOrders });
  useEffect(() => {
    latest.current = { showConfirmation, onSeeOrders };
  });
  useEffect(() => {
    const subscription = confirm
      .pipe(
        filter((event) => event.kind === 'value'),
        exhaustMap((event) => from(latest.current.showConfirmation(event.value))),
      )
      .subscribe((result) => {
        if (result === true)
          locator.get(GlobalBLoC).emitAlert(orderSentAlert(() => latest.current.onSeeOrders()));
      });
    return () => subscription.unsubscribe();
  }, [confirm]);
}
