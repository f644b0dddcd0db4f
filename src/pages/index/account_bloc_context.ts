import { createContext, useContext } from 'react';
import type { AccountBLoC } from '../../blocs/account/account.bloc';

/** The home page's session bloc, handed down to its cards and profile menu. */
export const AccountBLoCContext = createContext<AccountBLoC | null>(null);

export function useAccountBLoC(): AccountBLoC {
  const bloc = useContext(AccountBLoCContext);
  if (!bloc) throw new Error('useAccountBLoC needs the home page above it');
  return bloc;
}
