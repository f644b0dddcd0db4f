import { createContext, useContext } from 'react';
import type { AccountDataBLoC } from '../../blocs/account_data/account_data.bloc';

/** The editor's state, provided by the editor page to its sections and their inputs. */
export const AccountDataScope = createContext<AccountDataBLoC | null>(null);

export function useAccountDataBLoC(): AccountDataBLoC {
  const bloc = useContext(AccountDataScope);
  if (!bloc) throw new Error('An account-data section is drawn outside the editor page');
  return bloc;
}
