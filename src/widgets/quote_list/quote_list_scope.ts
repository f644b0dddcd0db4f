import { createContext, useContext } from 'react';
import type { ManageQuoteListBLoC } from '../../blocs/quote_list/manage_quote_list.bloc';
import type { QuoteListBLoC } from '../../blocs/quote_list/quote_list.bloc';

/** What the watch-list page hands its lists: the app's lists holder and the page's editor. */
export interface QuoteListScopeValue {
  readonly quoteList: QuoteListBLoC;
  readonly manage: ManageQuoteListBLoC;
}

export const QuoteListScope = createContext<QuoteListScopeValue | null>(null);

/** The page's holders; only a list drawn by the watch-list page (not a preview) asks for them. */
export function useQuoteListScope(): QuoteListScopeValue {
  const scope = useContext(QuoteListScope);
  if (!scope) throw new Error('A watch list with actions is drawn outside the watch-list page');
  return scope;
}
