import { useMemo, type ReactNode } from 'react';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';

/** What an amount reads while the app-wide balance switch hides amounts. */
export const HIDDEN_BALANCE = 'R$ *****';

export interface ShowBalanceProps {
  /** The formatted amount. */
  value: string;
  builder: (text: string) => ReactNode;
}

/** Whether the app-wide balance switch hides amounts now. */
export function useBalanceHidden(): boolean {
  const bloc = locator.get(ShowBalanceBLoC);
  // One stream object per bloc: a new one on every render would subscribe anew each time.
  const snapshot = useStream(useMemo(() => bloc.stream, [bloc]));
  return snapshot.state === 'value' && !snapshot.value;
}

/** The balance mask: draws the amount, or "R$ *****" while the switch hides balances. */
export function ShowBalance({ value, builder }: ShowBalanceProps) {
  return <>{builder(useBalanceHidden() ? HIDDEN_BALANCE : value)}</>;
}
