/*
 * Draws a search page whose typed query does two jobs: it goes to the bloc through the request
 * object, and it narrows the published options on the page itself. The options come back on their
 * own stream, so the body follows the latest event there: an error with retry, progress, a text
 * for an empty list, or the rows. Tapping a row closes the page with that option, while leaving by
 * the bar closes it with none.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { SearchAppBar } from '../zentra/search_app_bar.widget';
import { SearchRequests, type SearchHandler } from './search_requests';

/** Whether an option matches the query; none counts as a match. */
export type SearchFilter<T> = (option: T | null, query: string) => boolean | null | undefined;

export interface ZentraSearchDelegateProps<T> {
  /** Label of the search box. */
  readonly searchFieldLabel: string;
  readonly options: Observable<StreamEvent<readonly (T | null)[] | null | undefined>>;
  readonly itemLabel: (option: T | null) => string | null | undefined;
  /** Lets the bloc load the options of each query. */
  readonly onSearch?: SearchHandler;
  readonly filter?: SearchFilter<T>;
  /** Shown when the option list is empty; the translation of "no_data" otherwise. */
  readonly emptyText?: string;
  /** Closes the page: with the chosen option, or with none. */
  readonly close: (result?: T | null) => void;
}

const PADDING = 20;
const ROW_GAP = 16;

/** The full-screen search over a bloc's options: a query box in the bar, the matching options below. */
export function ZentraSearchDelegate<T>({
  searchFieldLabel,
  options,
  itemLabel,
  onSearch,
  filter,
  emptyText,
  close,
}: ZentraSearchDelegateProps<T>) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // The request for the empty query goes out at opening, so the bloc can publish options before
  // anything is typed.
  const requests = useBloc(
    () => new SearchRequests(onSearch),
    (opened) => opened.send(''),
  );
  const snapshot = useStream(options);

  // The query state changes at once, so the rows narrow with each keystroke, while the request
  // waits for a pause in typing.
  const changeQuery = (next: string) => {
    setQuery(next);
    requests.typed(next);
  };

  let body;
  // Retry sends the query now in the box, without the typing delay.
  if (snapshot.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => requests.send(query)} />;
  } else if (snapshot.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: `${PADDING}px` }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (snapshot.value.length === 0) {
    body = (
      <Typography variant="titleMedium" component="p" sx={{ padding: `${PADDING}px`, fontWeight: 700 }}>
        {emptyText ?? t('no_data')}
      </Typography>
    );
  } else {
    // Just an explicit false drops an option: a missing filter, null or undefined keeps it. The
    // empty text above depends on the published list, not on this result.
    const matching = snapshot.value.filter((option) => filter?.(option, query) !== false);
    body = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: 0, padding: `${PADDING}px`, display: 'grid', gap: `${ROW_GAP}px` }}
      >
        {matching.map((option, index) => (
          <li key={index}>
            <ButtonBase onClick={() => close(option)} sx={{ width: '100%', justifyContent: 'flex-start' }}>
              <Typography variant="titleMedium" sx={{ fontWeight: 700, textAlign: 'start' }}>
                {itemLabel(option)}
              </Typography>
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  }

  // The clear button works in two steps: with "bra" typed it empties the query and stays open, and
  // pressed again it closes the page with no option.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar
        label={searchFieldLabel}
        query={query}
        onQueryChange={changeQuery}
        onBack={() => close()}
        onClear={() => (query === '' ? close() : changeQuery(''))}
      />
      <Box sx={{ flex: 1 }}>{body}</Box>
    </Box>
  );
}
