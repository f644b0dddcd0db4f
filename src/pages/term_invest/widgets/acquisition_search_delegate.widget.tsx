/*
 * Opens a full-screen route where the customer finds an asset among the terms handed in, and
 * resolves with the one chosen. While the query is being edited the body lists rows of text, from
 * the history when the query is empty and from the terms otherwise; submitting it switches to
 * cards of matching assets. Picking an asset pops the route with it, and a row that names no
 * single asset becomes the query instead.
 */
import CloseIcon from '@mui/icons-material/Close';
import HistoryIcon from '@mui/icons-material/History';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import {
  Box,
  Card,
  CardActionArea,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetOfRow, searchedTerms, suggestionsFor } from '../../../blocs/term/term_asset_search';
import { TermSearchBLoC } from '../../../blocs/term/term_search.bloc';
import type { TermResponseModel } from '../../../models/term/term_response.model';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { FadeRoute } from '../../../utils/transitions/fade.route';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { SearchAppBar } from '../../../widgets/zentra/search_app_bar.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/** The full-screen search of an asset open for term contracts; resolves with the asset, or nothing. */
export async function showAcquisitionSearch(
  navigator: NavigatorState,
  terms: readonly TermResponseModel[],
): Promise<TermResponseModel | undefined> {
  // The promise settles with whatever the route is popped with, so going back gives undefined and
  // the caller keeps its earlier choice.
  return navigator.push(
    new FadeRoute<TermResponseModel>({ builder: () => <AcquisitionSearchDelegate terms={terms} /> }),
  );
}

/** The row's first characters, as many as the query has, in bold. */
function RowTitle({ row, query }: { readonly row: string; readonly query: string }) {
  // The cut is by length alone: with the query "PE", the row "PETR4" shows "PE" in bold and "TR4"
  // plain. An empty query leaves nothing bold.
  return (
    <Typography variant="bodyLarge">
      <Box component="span" sx={{ fontWeight: 700 }}>
        {row.slice(0, query.length)}
      </Box>
      {row.slice(query.length)}
    </Typography>
  );
}

/** Suggestions while the query is edited (the history, or the matching tickers and names), results once shown. */
export function AcquisitionSearchDelegate({ terms }: { readonly terms: readonly TermResponseModel[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Lets the code take the focus away when results appear and give it back when the text is
  // cleared.
  const input = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState('');
  // Kept apart from the query, since the same text can stand over suggestions or over results.
  const [showing, setShowing] = useState<'suggestions' | 'results'>('suggestions');
  const search = useBloc(
    () => new TermSearchBLoC(),
    (started) => void started.getHistory(),
  );
  const history = useStream(search.history);

  // However the search is left, what was typed joins the history.
  const close = (term?: TermResponseModel) => {
    // An empty query is not stored. Saving is not awaited, so the route closes at once.
    if (query !== '') void search.addHistoryItem(query);
    navigator.pop(term);
  };
  // Takes the text as an argument because a query set just before the call is not yet visible in
  // this render's variable.
  const showResults = (text: string) => {
    if (text !== '') void search.addHistoryItem(text);
    // The field must lose focus here, so that tapping it again fires onFocus and brings the
    // suggestions back.
    input.current?.blur();
    setShowing('results');
  };
  const chooseRow = (row: string) => {
    // A row that leads to an asset ends the search at once, and it is the typed query, not the
    // row's text, that joins the history.
    const term = assetOfRow(terms, query, row);
    if (term) return close(term);
    // The row, such as an old search text, becomes the query, and its results are shown as if it
    // had been typed and submitted.
    setQuery(row);
    showResults(row);
  };

  let body;
  // Checked before the state of the history, so results can be shown even when the history failed
  // or is still loading.
  if (showing === 'results') {
    body = (
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 1 }}>
        {searchedTerms(terms, query).map((term, index) => (
          <li key={`${index}:${term.assetId ?? ''}`}>
            <Card elevation={3}>
              <CardActionArea onClick={() => close(term)} sx={{ display: 'flex', px: 2, py: 1 }}>
                <ListItemIcon>
                  <ShowChartIcon />
                </ListItemIcon>
                <ListItemText
                  primary={term.assetId ?? '--'}
                  secondary={term.assetDescription ?? '--'}
                  slotProps={{
                    primary: { variant: 'headlineSmall', component: 'p' },
                    secondary: { variant: 'titleMedium', component: 'p', color: 'text.primary' },
                  }}
                />
              </CardActionArea>
            </Card>
          </li>
        ))}
      </Stack>
    );
  } else if (history.state === 'error') {
    // Outside the results view a failed history replaces the whole list, including suggestions for
    // a typed query.
    body = <GenericErrorDisplay onRetry={() => void search.getHistory()} />;
  } else if (history.state === 'waiting' || history.value === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // Both sources give plain strings, so they share the same rows and the same tap handler.
    const rows = query === '' ? history.value : suggestionsFor(terms, query);
    body = (
      <List>
        {rows.map((row, index) => (
          <ListItem
            key={`${index}:${row}`}
            disablePadding
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={t('lbl_remove_search_history', { 0: row })}
                onClick={() => void search.removeHistoryItem(row)}
              >
                <CloseIcon />
              </IconButton>
            }
          >
            <ListItemButton onClick={() => chooseRow(row)}>
              <ListItemIcon>
                <HistoryIcon />
              </ListItemIcon>
              <RowTitle row={row} query={query} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    );
  }

  return (
    <Stack sx={{ height: '100%', bgcolor: 'background.default' }}>
      <SearchAppBar
        label={t('lbl_active_search')}
        query={query}
        inputRef={input}
        onQueryChange={(text) => {
          // Any edit leaves the results, which would otherwise change under the customer with
          // every letter.
          setQuery(text);
          setShowing('suggestions');
        }}
        onFocus={() => setShowing('suggestions')}
        onSubmit={() => showResults(query)}
        onBack={() => close()}
        onClear={() => {
          // With the query empty the body falls back to the history list, and the focus returns to
          // the field for a new search.
          setQuery('');
          setShowing('suggestions');
          input.current?.focus();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Stack>
  );
}
