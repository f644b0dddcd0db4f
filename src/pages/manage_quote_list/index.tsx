/*
 * Builds the watch-list editor: a search field in the app bar, a scrolling result list under it
 * and a snackbar for short messages. The page creates the bloc and shares it through the scope,
 * together with the edited list and `showMessage`, so the parts below need no props for them.
 */
import { Box, Snackbar } from '@mui/material';
import { useState } from 'react';
import { ManageQuoteListBLoC } from '../../blocs/quote_list/manage_quote_list.bloc';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ManageQuoteListScope } from './manage_quote_list_scope';
import { FilterInput } from './widgets/filter_input.widget';
import { ResultList } from './widgets/result_list.widget';

const MESSAGE_MS = 1000;

export interface ManageQuoteListPageProps {
  readonly list: QuoteListModel;
}

/** "/managequotelist": searches symbols, filtered by type and sector, to add to the list or take out. */
export default function ManageQuoteListPage({ list }: ManageQuoteListPageProps) {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new ManageQuoteListBLoC(),
    (started) => void started.initTypesAndSectors(),
  );
  // The id is the snackbar's key: a message sent while another is shown gets the next id, say 2
  // after 1, which remounts the snackbar and starts its time anew. After a close the count begins
  // at 1 again.
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  // Made once, so the context value keeps its identity and a new message does not redraw the
  // scope's readers.
  const [scope] = useState(() => ({
    bloc,
    list,
    showMessage: (text: string) => setMessage((shown) => ({ text, id: (shown?.id ?? 0) + 1 })),
  }));

  return (
    <GlobalShortcut>
      <ManageQuoteListScope value={scope}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar titleWidget={<FilterInput />} />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ResultList />
          </Box>
        </Box>
        <Snackbar
          key={message?.id}
          open={message !== null}
          message={message?.text}
          autoHideDuration={MESSAGE_MS}
          onClose={() => setMessage(null)}
        />
        {alerts}
      </ManageQuoteListScope>
    </GlobalShortcut>
  );
}
