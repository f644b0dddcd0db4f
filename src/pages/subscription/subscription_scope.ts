import { createContext, useContext } from 'react';
import type { PositionBloC } from '../../blocs/subscription/position.bloc';
import type { SolicitationBloC } from '../../blocs/subscription/solicitation.bloc';

/** The two lists of the subscriptions page, handed to its tabs and its filter page. */
export interface SubscriptionLists {
  readonly positions: PositionBloC;
  readonly solicitations: SolicitationBloC;
}

export const SubscriptionScope = createContext<SubscriptionLists | null>(null);

export function useSubscriptionLists(): SubscriptionLists {
  const lists = useContext(SubscriptionScope);
  if (!lists) throw new Error('A subscription list is drawn outside the subscriptions page');
  return lists;
}
