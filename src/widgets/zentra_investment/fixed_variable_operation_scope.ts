import { createContext, useContext } from 'react';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';

/** The final step's bloc, handed down to the parts that find it by its class. */
export const FixedVariableOperationScope = createContext<FixedVariableOperationBLoC | null>(null);

export function useFixedVariableOperationBLoC(): FixedVariableOperationBLoC {
  const bloc = useContext(FixedVariableOperationScope);
  if (!bloc) throw new Error('A final-step part needs the page to provide its FixedVariableOperationBLoC');
  return bloc;
}
