/*
 * Shares one withdrawal bloc through React context; the hook throws when no provider stands above
 * the caller, so the parts receive a bloc without checking for null.
 */
import { createContext, useContext } from 'react';
import type { FinancialTransferRescueFinalStepBLoC } from '../../blocs/financial/transfer/financial_transfer_rescue_final_step.bloc';

/** The withdrawal's holder, handed to the step's fields and button. */
export const FinalStepScope = createContext<FinancialTransferRescueFinalStepBLoC | null>(null);

export function useFinalStepBLoC(): FinancialTransferRescueFinalStepBLoC {
  const bloc = useContext(FinalStepScope);
  if (!bloc) throw new Error('A part of the withdrawal needs the page to provide its holder');
  return bloc;
}
