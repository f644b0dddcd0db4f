import { createContext, useContext } from 'react';
import type { GlobalBLoC } from '../blocs/global.bloc';
import type { GlobalState } from '../utils/global_state';
import { useChangeNotifier } from '../utils/use_change_notifier';

/** The global bloc, handed to every view by the root view. */
export const GlobalBLoCContext = createContext<GlobalBLoC | null>(null);

/** The session state, handed to every view by the root view; readers rebuild when it notifies. */
export const GlobalStateContext = createContext<GlobalState | null>(null);

export function useGlobalBLoC(): GlobalBLoC {
  const bloc = useContext(GlobalBLoCContext);
  if (!bloc) throw new Error('useGlobalBLoC needs the root view');
  return bloc;
}

export function useGlobalState(): GlobalState {
  const state = useContext(GlobalStateContext);
  if (!state) throw new Error('useGlobalState needs the root view');
  return useChangeNotifier(state);
}
