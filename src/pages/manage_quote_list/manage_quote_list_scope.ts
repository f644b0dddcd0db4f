import { createContext, useContext } from 'react';
import type { ManageQuoteListBLoC } from '../../blocs/quote_list/manage_quote_list.bloc';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';

/** What the editor hands its parts: its holder, the list being edited and its message line. */
export interface ManageQuoteListScopeValue {
  readonly bloc: ManageQuoteListBLoC;
  readonly list: QuoteListModel;
  /** A short message at the bottom of the screen, for a second. */
  readonly showMessage: (text: string) => void;
}

export const ManageQuoteListScope = createContext<ManageQuoteListScopeValue | null>(null);

export function useManageQuoteList(): ManageQuoteListScopeValue {
  const scope = useContext(ManageQuoteListScope);
  if (!scope) throw new Error('A part of the watch-list editor is drawn outside the editor');
  return scope;
}
