import { createContext, useContext } from 'react';
import type { VariableIncomeBLoC } from '../../blocs/my_investments/variable_income.bloc';

/** The page's variable-income holder, which every tab finds here instead of being handed it. */
export const VariableIncomeBLoCContext = createContext<VariableIncomeBLoC | null>(null);

export function useVariableIncomeBLoC(): VariableIncomeBLoC {
  const bloc = useContext(VariableIncomeBLoCContext);
  if (!bloc) throw new Error('A variable-income tab needs its page to provide a VariableIncomeBLoC');
  return bloc;
}
