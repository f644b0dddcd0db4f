import { createContext, useContext } from 'react';
import type { FinancialTransferRescueBLoC } from '../../blocs/financial/transfer/financial_transfer_rescue.bloc';
import type { FinancialTransferSchedulingHistoryBLoC } from '../../blocs/financial/transfer/financial_transfer_scheduling_history.bloc';

/** The transfers page's holders, shared by its withdraw tab, its history tab and the history filter. */
export interface FinancialTransferBlocs {
  readonly rescue: FinancialTransferRescueBLoC;
  readonly history: FinancialTransferSchedulingHistoryBLoC;
}

export const FinancialTransferScope = createContext<FinancialTransferBlocs | null>(null);

export function useFinancialTransferBlocs(): FinancialTransferBlocs {
  const blocs = useContext(FinancialTransferScope);
  if (!blocs) throw new Error('A transfers tab needs the page to provide its holders');
  return blocs;
}
