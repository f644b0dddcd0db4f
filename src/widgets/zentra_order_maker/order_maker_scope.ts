import { createContext, useContext } from 'react';
import type { OrderMakerBaseBLoC } from '../../blocs/order_maker/order_maker_base.bloc';
import type { SymbolsBLoC } from '../../blocs/symbols.bloc';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { SendGuard } from '../../utils/send_guard';
import type { OrderMakerFocusBag } from './order_maker_focus_bag';

/** What a ticket page hands down to its inputs and panels (its order-book holder goes by `OfferBookScope`). */
export interface OrderMakerScopeValue {
  readonly bloc: OrderMakerBaseBLoC;
  readonly model: OrderMakerRequestModel;
  readonly focusBag: OrderMakerFocusBag;
  readonly symbols: SymbolsBLoC;
  /** The ticket's sends: a fast button ignores taps while one runs and for a second after. */
  readonly sends: SendGuard;
}

export const OrderMakerScope = createContext<OrderMakerScopeValue | null>(null);

export function useOrderMakerScope(): OrderMakerScopeValue {
  const scope = useContext(OrderMakerScope);
  if (!scope) throw new Error('A ticket part needs its page to provide the OrderMakerScope');
  return scope;
}
