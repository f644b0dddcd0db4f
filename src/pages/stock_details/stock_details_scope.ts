import { createContext, useContext } from 'react';
import type { StockDetailsBLoC } from '../../blocs/stock_details.bloc';

/** The details page's holder, which its parts take what they show from; its ticker is the page's. */
export const StockDetailsScope = createContext<StockDetailsBLoC | null>(null);

export function useStockDetailsBLoC(): StockDetailsBLoC {
  const bloc = useContext(StockDetailsScope);
  if (!bloc) throw new Error('A part of the details page is drawn outside the page');
  return bloc;
}
