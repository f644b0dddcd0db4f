import { createContext, useContext } from 'react';
import type { UserStorageModel } from '../../../models/user_storage.model';

/** What opens the removal dialog, handed down by the removal dialog's host. */
export const AskRemoveContext = createContext<(account: UserStorageModel) => void>(() => undefined);

/** Opens the removal dialog for a saved account. */
export function useAskRemove(): (account: UserStorageModel) => void {
  return useContext(AskRemoveContext);
}
