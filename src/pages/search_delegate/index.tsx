/*
 * Shows a search page as a route and hands the picked symbol back to its opener. The page has two
 * bodies fed by one bloc: suggestions or history while the text is edited, and results after a
 * submit. A submit or a tapped suggestion stores the text, queries the symbols and switches to the
 * results, which are filtered once more before display. Tapping a result pops the route with it,
 * and that settles the push `show` is awaiting.
 */
import { Box, Stack } from '@mui/material';
import { useRef, useState } from 'react';
import { SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import type { SearchItemModel } from '../../models/search_item.model';
import { SearchSymbolModel } from '../../models/search_symbol.model';
import { readyText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import type { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { FadeRoute } from '../../utils/transitions/fade.route';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { SearchAppBar } from '../../widgets/zentra/search_app_bar.widget';
import { LoadingContent } from './widgets/loading_content.widget';
import { NotFound } from './widgets/not_found.widget';
import { ResultCard } from './widgets/result_card.widget';
import { SuggestionList } from './widgets/suggestion_list.widget';

const SEARCH_FIELD_LABEL = readyText('Pesquisar "Ativo / Empresa"');

/** What opening the search needs of a navigator. */
interface RoutePusher {
  /**
   * Settles when the pushed route is popped, with undefined if it was popped without a result.
   */
  push<T>(route: AppRoute<T>): Promise<T | undefined>;
}

/**
 * The full-screen symbol search. An opener creates one and `show`s it; it resolves with the chosen
 * symbol, or undefined when the user leaves with back. `isNegotiable` set lists only the symbols whose
 * `isOperable` equals it (the order ticket passes true).
 */
export class SearchItemDelegate {
  /**
   * Null turns the filter off. False is a filter as well and lists only the symbols marked as not
   * operable.
   */
  readonly isNegotiable: boolean | null;

  /**
   * The locator is asked only when no bloc is passed, so a test can supply its own without
   * registering one.
   */
  constructor(
    { isNegotiable = null }: { isNegotiable?: boolean | null } = {},
    readonly bloc: SearchDelegateBLoC = locator.get(SearchDelegateBLoC),
  ) {
    this.isNegotiable = isNegotiable;
  }

  async show(navigator: RoutePusher): Promise<SearchSymbolModel | undefined> {
    const chosen = await navigator.push(
      new FadeRoute<SearchItemModel>({ builder: () => <SearchItemDelegatePage delegate={this} /> }),
    );
    // However the page was left, its suggestions go with it.
    this.bloc.clearSuggestionList();
    // The route is typed for the wider item model, so the class is checked here; a back, which
    // gives undefined, falls to the same branch.
    return chosen instanceof SearchSymbolModel ? chosen : undefined;
  }

  /** The results the page lists: those that answer the query and pass the negotiable filter. */
  listed(results: readonly SearchItemModel[], query: string): SearchSymbolModel[] {
    // The comparison with `isNegotiable` is strict, so a symbol whose flag is null passes only
    // when the filter is off: with true, a flag of true is listed, while false and null are not.
    // The order of the results is kept.
    return results.filter(
      (item): item is SearchSymbolModel =>
        item instanceof SearchSymbolModel &&
        item.ticker !== null &&
        item.contains(query) &&
        (this.isNegotiable === null || item.isOperable === this.isNegotiable),
    );
  }
}

/** Suggestions while the query is edited, results once it is submitted. */
type SearchBody = 'suggestions' | 'results';

function SearchItemDelegatePage({ delegate }: { readonly delegate: SearchItemDelegate }) {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState('');
  const [body, setBody] = useState<SearchBody>('suggestions');
  const { bloc } = delegate;

  const close = (result?: SearchItemModel) => navigator.pop(result);

  // The text is passed to the bloc directly because `query` in this closure keeps its old value
  // until the next render.
  const changeQuery = (text: string) => {
    setQuery(text);
    bloc.loadNewSugestions(text);
  };

  // The text has not changed here, so the suggestions are loaded again for what is still in the
  // field.
  const showSuggestions = () => {
    setBody('suggestions');
    bloc.loadNewSugestions(query);
  };

  const showResults = (text: string) => {
    // An empty text is kept out of the history but still opens the results and is sent to the
    // bloc.
    if (text !== '') void bloc.storeNewHistory(text);
    // Dropping the focus means the next tap on the field fires a focus event, which is what leads
    // from the results back to the suggestions.
    input.current?.blur();
    setBody('results');
    void bloc.getSymbolsByQuery(text);
  };

  // The row is given to `showResults` as an argument, since the state set just before is not yet
  // visible in `query`.
  const select = (row: string) => {
    setQuery(row);
    showResults(row);
  };

  // The focus handler acts only while results are shown; in the other body, typing already loads
  // the suggestions.
  return (
    <Stack sx={{ height: '100%', bgcolor: 'background.default' }}>
      <SearchAppBar
        label={SEARCH_FIELD_LABEL}
        query={query}
        inputRef={input}
        onQueryChange={changeQuery}
        onFocus={() => body === 'results' && showSuggestions()}
        onSubmit={() => showResults(query)}
        onBack={() => close()}
        onClear={() => {
          changeQuery('');
          setBody('suggestions');
          input.current?.focus();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body === 'results' ? (
          <ResultsView delegate={delegate} query={query} onSelect={close} />
        ) : (
          <SuggestionsView bloc={bloc} query={query} onSelect={select} />
        )}
      </Box>
    </Stack>
  );
}

interface ResultsViewProps {
  readonly delegate: SearchItemDelegate;
  readonly query: string;
  readonly onSelect: (item: SearchSymbolModel) => void;
}

function ResultsView({ delegate, query, onSelect }: ResultsViewProps) {
  const snapshot = useStream(delegate.bloc.allData);
  if (snapshot.state === 'error') {
    // Calls the bloc directly rather than through `showResults`, so a retry does not store the
    // query again.
    return <GenericErrorDisplay onRetry={() => void delegate.bloc.getSymbolsByQuery(query)} />;
  }
  if (snapshot.state === 'waiting') return <LoadingContent />;
  const listed = delegate.listed(snapshot.value, query);
  // Judged after filtering, so symbols may have arrived and still count as not found, for instance
  // when none of them is operable and the opener asked for operable ones.
  if (listed.length === 0) return <NotFound query={query} />;
  // The key joins index and ticker, so two rows with the same ticker still get different keys.
  return (
    <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 1 }}>
      {listed.map((item, index) => (
        <li key={`${index}:${item.ticker}`}>
          <ResultCard item={item} onSelect={onSelect} />
        </li>
      ))}
    </Stack>
  );
}

interface SuggestionsViewProps {
  readonly bloc: SearchDelegateBLoC;
  readonly query: string;
  readonly onSelect: (row: string) => void;
}

/** The matching suggestions, or else the history; loading until the history is read. */
function SuggestionsView({ bloc, query, onSelect }: SuggestionsViewProps) {
  // Both streams are read on each render, as hooks must not be conditional, although only one of
  // them supplies the rows.
  const history = useStream(bloc.history);
  const suggestions = useStream(bloc.suggestions);
  if (history.state === 'error' || suggestions.state === 'error') {
    return <GenericErrorDisplay onRetry={() => bloc.loadNewSugestions(query)} />;
  }
  if (history.state === 'waiting' || suggestions.state === 'waiting') return <LoadingContent />;
  // The choice rests on the number of suggestions, not on the text, so a query without suggestions
  // shows the whole history. Rows are plain strings, and a null ticker becomes an empty one.
  const rows =
    suggestions.value.length > 0 ? suggestions.value.map((row) => row.ticker ?? '') : history.value;
  return <SuggestionList bloc={bloc} rows={rows} query={query} onSelect={onSelect} />;
}
