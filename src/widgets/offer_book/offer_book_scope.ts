import { createContext, useContext } from 'react';
import type { OfferBookBLoC } from '../../blocs/offer_book.bloc';

/** The page's order-book holder, handed down to the book cards. */
export const OfferBookScope = createContext<OfferBookBLoC | null>(null);

export function useOfferBookBLoC(): OfferBookBLoC {
  const bloc = useContext(OfferBookScope);
  if (!bloc) throw new Error('A book card needs the page to provide an OfferBookBLoC');
  return bloc;
}
