/*
 * Draws the list under the search field, choosing between the caller's rows and the bloc's
 * suggestion stream. Both end in the same row list, which reverses what it gets, and a tap passes
 * the row's text to onSelect. With a query, the history icon and the remove button go away and the
 * matching start of a row turns bold. Removing and reloading are left to the bloc; nothing here
 * edits the rows.
 */
import CloseIcon from '@mui/icons-material/Close';
import HistoryIcon from '@mui/icons-material/History';
import {
  Box,
  Fade,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { SearchDelegateBLoC } from '../../../blocs/search_delegate.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EMPTY_VIEW_TOP } from './not_found.widget';

const FADE_MS = 300;

interface SuggestionListProps {
  readonly bloc: SearchDelegateBLoC;
  readonly rows: readonly string[];
  readonly query: string;
  readonly onSelect: (row: string) => void;
}

/**
 * The rows under the search field, last first (the newest query of the history on top); with no row
 * and no query, the server's suggestions, or a note that the history is empty.
 */
export function SuggestionList({ bloc, rows, query, onSelect }: SuggestionListProps) {
  // An empty list with a query still counts as rows, so a query without matches draws an empty
  // list and not the suggestions. As the key of the Fade, this value remounts it and replays the
  // fade only when it flips, not with each letter typed.
  const showRows = rows.length > 0 || query !== '';
  return (
    <Fade key={String(showRows)} in appear timeout={FADE_MS}>
      <Box>
        {showRows ? (
          <SuggestionRows bloc={bloc} rows={rows} query={query} onSelect={onSelect} removable />
        ) : (
          <StockSuggestions bloc={bloc} onSelect={onSelect} />
        )}
      </Box>
    </Fade>
  );
}

function StockSuggestions({ bloc, onSelect }: Pick<SuggestionListProps, 'bloc' | 'onSelect'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const snapshot = useStream(bloc.stockSuggestions);
  if (snapshot.state === 'error') {
    return <GenericErrorDisplay onRetry={() => void bloc.loadStockSuggestions()} />;
  }
  if (snapshot.state === 'value') {
    return (
      <SuggestionRows bloc={bloc} rows={snapshot.value} query="" onSelect={onSelect} removable={false} />
    );
  }
  // Reached while the stream holds neither a value nor an error. An empty list that did arrive
  // draws no rows and not this note.
  return (
    <Typography
      component="p"
      sx={{
        pt: `${EMPTY_VIEW_TOP}px`,
        textAlign: 'center',
        fontStyle: 'italic',
        color: alpha(theme.palette.text.primary, 0.6),
      }}
    >
      {t('lbl_history_empty')}
    </Typography>
  );
}

interface SuggestionRowsProps extends SuggestionListProps {
  /** The history rows offer their remove button while the query is empty. */
  readonly removable: boolean;
}

function SuggestionRows({ bloc, rows, query, onSelect, removable }: SuggestionRowsProps) {
  const { t } = useTranslation();
  // The copy matters: reverse works in place and would turn the caller's array round on each
  // render. The index in the key keeps equal rows apart.
  return (
    <List>
      {[...rows].reverse().map((row, index) => (
        <ListItem
          key={`${index}:${row}`}
          disablePadding
          secondaryAction={
            query === '' &&
            removable && (
              <IconButton
                edge="end"
                aria-label={t('lbl_remove_search_history', { 0: row })}
                onClick={() => void bloc.removeHistoryItem(row)}
              >
                <CloseIcon />
              </IconButton>
            )
          }
        >
          <ListItemButton onClick={() => onSelect(row)}>
            {query === '' && (
              <ListItemIcon>
                <HistoryIcon />
              </ListItemIcon>
            )}
            <RowTitle row={row} query={query} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

/** The row's first characters in bold when they are the query (exact case) and the row goes on. */
function RowTitle({ row, query }: { readonly row: string; readonly query: string }) {
  // For the row "PETR4", the query "PETR" gives 4, so "PETR" is bold and "4" plain; "petr" or the
  // whole "PETR4" gives 0 and leaves the row plain.
  const typed = row.startsWith(query) && row.length > query.length ? query.length : 0;
  return (
    <Typography variant="bodyLarge">
      {typed > 0 && (
        <Box component="span" sx={{ fontWeight: 700 }}>
          {row.slice(0, typed)}
        </Box>
      )}
      {row.slice(typed)}
    </Typography>
  );
}
