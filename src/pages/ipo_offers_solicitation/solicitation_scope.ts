import { createContext, useContext } from 'react';
import type { IPOOffersSolicitationBLoC } from '../../blocs/ipo_offers/ipo_offers_solicitation.bloc';

/** The reservation's holder, handed to the parts of its page. */
export const SolicitationScope = createContext<IPOOffersSolicitationBLoC | null>(null);

export function useSolicitationBLoC(): IPOOffersSolicitationBLoC {
  const bloc = useContext(SolicitationScope);
  if (!bloc) throw new Error('A reservation part is drawn outside the reservation page');
  return bloc;
}
