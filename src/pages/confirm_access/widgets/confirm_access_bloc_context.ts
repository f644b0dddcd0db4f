/*
 * Carries one bloc from the confirm-access page to its parts; the hook throws when no provider is
 * above, so callers need no null check.
 */
import { createContext, useContext } from 'react';
import type { ConfirmAccessBLoC } from '../../../blocs/account/confirm_access.bloc';

/** The confirm-access page's bloc, handed to its parts. */
export const ConfirmAccessBLoCContext = createContext<ConfirmAccessBLoC | null>(null);

export function useConfirmAccessBLoC(): ConfirmAccessBLoC {
  const bloc = useContext(ConfirmAccessBLoCContext);
  if (!bloc) throw new Error('useConfirmAccessBLoC needs the confirm-access page above it');
  return bloc;
}
