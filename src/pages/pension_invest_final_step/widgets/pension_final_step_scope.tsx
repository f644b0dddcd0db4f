import { createContext, useContext, type ReactNode } from 'react';
import type { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';

const PensionFinalStepScope = createContext<PensionInvestFinalStepBLoC | null>(null);

/** Hands the contracting page's bloc, and with it the plan, to the step views below. */
export function PensionFinalStepProvider({
  bloc,
  children,
}: {
  readonly bloc: PensionInvestFinalStepBLoC;
  readonly children: ReactNode;
}) {
  return <PensionFinalStepScope value={bloc}>{children}</PensionFinalStepScope>;
}

/** The contracting page's bloc; its `plan` is the plan being contracted. */
export function usePensionFinalStep(): PensionInvestFinalStepBLoC {
  const bloc = useContext(PensionFinalStepScope);
  if (bloc === null) throw new Error('A contracting step needs the contracting page above it');
  return bloc;
}
