import { createContext, useContext } from 'react';
import type { SolicitationFinalStepBloC } from '../../blocs/subscription/solicitation_final_step.bloc';

/** The request's holder, with its right, handed to the parts of the page. */
export const FinalStepScope = createContext<SolicitationFinalStepBloC | null>(null);

export function useFinalStepBLoC(): SolicitationFinalStepBloC {
  const bloc = useContext(FinalStepScope);
  if (!bloc) throw new Error('A part of the subscription request is drawn outside its page');
  return bloc;
}
