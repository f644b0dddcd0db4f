import { createContext, useContext } from 'react';
import type { IndicationsBLoC } from '../../blocs/indications/indications.bloc';

const IndicationsContext = createContext<IndicationsBLoC | null>(null);

/** Hands a referral page's bloc to the parts below it. */
export const IndicationsScope = IndicationsContext.Provider;

/** The referral page's bloc; a part used outside a referral page is a fault of ours. */
export function useIndicationsBLoC(): IndicationsBLoC {
  const bloc = useContext(IndicationsContext);
  if (!bloc) throw new Error('useIndicationsBLoC needs an IndicationsScope above it');
  return bloc;
}
