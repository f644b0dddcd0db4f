import { createContext, useContext } from 'react';
import type { PriceAlertListBLoC } from '../../blocs/price_alert/price_alert_list.bloc';

/** The list holder of the page that shows alerts, handed to its tabs, filters and lists. */
export const PriceAlertListScope = createContext<PriceAlertListBLoC | null>(null);

export function usePriceAlertListBLoC(): PriceAlertListBLoC {
  const bloc = useContext(PriceAlertListScope);
  if (!bloc) throw new Error('An alert list is drawn outside the page that holds its alerts');
  return bloc;
}
