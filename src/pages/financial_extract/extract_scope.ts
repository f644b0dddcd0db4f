import { createContext, useContext } from 'react';
import type { FinancialExtractBLoC } from '../../blocs/financial/extract/financial_extract.bloc';

/** The statement's holder, handed to its tabs and its filter. */
export const ExtractScope = createContext<FinancialExtractBLoC | null>(null);

export function useExtractBLoC(): FinancialExtractBLoC {
  const bloc = useContext(ExtractScope);
  if (!bloc) throw new Error('A part of the statement needs the page to provide its holder');
  return bloc;
}
