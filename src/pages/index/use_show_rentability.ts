import { useEffect, useRef } from 'react';
import type { AccountBLoC } from '../../blocs/account/account.bloc';
import type { RentabilityBLoC } from '../../blocs/rentability/rentability.bloc';

/**
 * Asks once who may see the rentability card, as soon as the session is open: the list is behind the
 * session token, which the page's own authentication obtains first.
 */
export function useShowRentability(bloc: AccountBLoC, rentability: RentabilityBLoC): void {
  const asked = useRef(false);
  useEffect(() => {
    const subscription = bloc.isAuthenticated.subscribe((event) => {
      if (event.kind !== 'value' || !event.value || asked.current) return;
      asked.current = true;
      void rentability.getShowRentability();
    });
    return () => subscription.unsubscribe();
  }, [bloc, rentability]);
}
