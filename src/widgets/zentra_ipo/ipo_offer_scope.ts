import { createContext, useContext } from 'react';
import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';

/** The offer a details or reservation page shows, handed to its sections. */
export const IPOOfferScope = createContext<IPOOfferResponseModel | null>(null);

export function useIPOOffer(): IPOOfferResponseModel {
  const offer = useContext(IPOOfferScope);
  if (!offer) throw new Error('An offer section is drawn outside the page that shows its offer');
  return offer;
}
