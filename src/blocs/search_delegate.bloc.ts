import type { Observable } from 'rxjs';
import { Debouncer } from '../infra/debouncer';
import { failureText } from '../infra/failure_text';
import type { Disposeable } from '../infra/interfaces/disposeable';
import { Logger } from '../infra/interfaces/logger';
import type { SearchItemModel } from '../models/search_item.model';
import type { SearchSymbolModel } from '../models/search_symbol.model';
import type { SymbolSuggestionModel } from '../models/symbol_suggestion.model';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { SymbolsService } from '../services/symbols.service';
import { locator } from '../utils/locator';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

/** The past queries of this device, oldest first, as a JSON list of texts. */
export const HISTORY_KEY = 'lastResearch';

/** The suggestion filter waits for a pause in typing this long. */
export const SUGGESTIONS_DEBOUNCE_MS = 300;

/** Queries this short are not searched: the result is empty. */
const SHORTEST_SEARCH = 3;
/** Queries this short are not matched against the suggestion list. */
const SHORTEST_SUGGESTION_QUERY = 4;

const LOG_PREFIX = '[search_delegate.bloc]';

export interface SearchDelegateBLoCCollaborators {
  readonly symbolsService: SymbolsService;
  readonly preferencesStore: PreferencesStore;
  readonly logger: Logger;
}

/** A value the suggestion filter needs of a row; a row without it fails that run of the filter. */
function required<T>(value: T | null): T {
  if (value === null) throw new TypeError('A suggestion row lacks a field');
  return value;
}

/**
 * The app's one search state, shared by every search page and the watch-list editor: the latest
 * results, the history of queries, the suggestions, and the cache of symbol details.
 */
export class SearchDelegateBLoC implements Disposeable {
  private readonly use: SearchDelegateBLoCCollaborators;
  /** Null while a search runs. */
  private readonly results = new ValueSubject<SearchItemModel[] | null>([]);
  private readonly _history = ValueSubject.empty<string[] | null>();
  private readonly _suggestions = new ValueSubject<SymbolSuggestionModel[]>([]);
  /** Null after a failed load. */
  private readonly _stockSuggestions = ValueSubject.empty<string[] | null>();
  private readonly debouncer = new Debouncer(SUGGESTIONS_DEBOUNCE_MS);
  /** The local suggestion list, asked for at the first filter; none without the start-up loads. */
  private localSuggestions: Promise<SymbolSuggestionModel[]> | null;
  /** Counts the searches, so that only the latest one publishes its outcome. */
  private searches = 0;
  /** Counts the clearings, so that a filter begun before one publishes nothing. */
  private suggestionClearings = 0;

  /** Symbol details by ticker (exact text), for the whole run of the app; entries are never refreshed. */
  readonly symbolsCache = new Map<string, SearchSymbolModel>();

  readonly allData: Observable<StreamEvent<SearchItemModel[] | null>> = this.results.stream;
  /** Oldest first. */
  readonly history: Observable<StreamEvent<string[] | null>> = this._history.stream;
  readonly suggestions: Observable<StreamEvent<SymbolSuggestionModel[]>> = this._suggestions.stream;
  readonly stockSuggestions: Observable<StreamEvent<string[] | null>> = this._stockSuggestions.stream;

  /** `shouldInit` false (the background context) skips the start-up loads. */
  constructor(shouldInit: boolean, given: Partial<SearchDelegateBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { symbolsService: SymbolsService, preferencesStore: PreferencesStore, logger: Logger },
      given,
    );
    // The list is a file of the app: fetched when first filtered, so it stays off the first screen.
    this.localSuggestions = shouldInit ? null : Promise.resolve([]);
    if (shouldInit) {
      void this._loadHistoryController();
      void this.loadStockSuggestions();
    }
  }

  /**
   * Searches the catalogue into the shared results, sorted by market (none, in cash, futures,
   * options). A query of two characters or fewer gives an empty list without asking. A search that a
   * later one overtook publishes nothing, so its late reply never replaces the later results.
   */
  async getSymbolsByQuery(query: string): Promise<void> {
    const search = ++this.searches;
    if (query.length < SHORTEST_SEARCH) {
      this.results.add([]);
      return;
    }
    this.results.add(null);
    try {
      const found = await this.use.symbolsService.getSymbolsByQuery(query);
      if (search === this.searches) this.results.add(found.sort((a, b) => a.market - b.market));
    } catch (error) {
      if (search === this.searches) this.results.addError(failureText(error));
    }
  }

  /** Matches the query against the suggestion list after a pause in typing. */
  loadNewSugestions(query: string): void {
    this.debouncer.run(() => void this.filterSuggestions(query));
  }

  /**
   * Empties the suggestions as a search page closes. A filter still waiting for the pause in typing,
   * or still running, belonged to that page: it is dropped, so it cannot refill the list afterwards.
   */
  clearSuggestionList(): void {
    this.debouncer.cancel();
    this.suggestionClearings++;
    this._suggestions.add([]);
  }

  /** Appends a query the history does not hold yet; one it holds stays where it is. */
  async storeNewHistory(query: string): Promise<void> {
    await this.use.logger.log(`${LOG_PREFIX} Salvando query no historico de buscas. ${query}`);
    const history = await this._getHistoryFromPrefs();
    if (history.includes(query)) return;
    history.push(query);
    void this._saveHistoryListOnPrefs(history);
    this._history.add(history);
  }

  /** Removes the item from the history; a text the history does not hold changes nothing. */
  async removeHistoryItem(item: string): Promise<void> {
    await this.use.logger.log(`${LOG_PREFIX} Removendo item do historico de buscas. ${item}`);
    const history = [...(this._history.value ?? [])];
    const index = history.indexOf(item);
    if (index < 0) return;
    history.splice(index, 1);
    this._history.add(null);
    await this._saveHistoryListOnPrefs(history);
    this._history.add(history);
  }

  async loadStockSuggestions(): Promise<void> {
    try {
      this._stockSuggestions.add(await this.use.symbolsService.getStockSuggestions());
    } catch {
      this._stockSuggestions.add(null);
    }
  }

  /**
   * The details of a ticker, asked of the server once and then kept. A failure keeps nothing and
   * reaches the caller. Overlapping first calls both ask; the later answer stays.
   */
  async getSymbolByTicker(ticker: string): Promise<SearchSymbolModel> {
    if (!this.symbolsCache.has(ticker)) {
      this.symbolsCache.set(ticker, await this.use.symbolsService.getSymbolByTicker(ticker));
    }
    return this.symbolsCache.get(ticker)!;
  }

  dispose(): void {
    this.debouncer.dispose();
    this.results.close();
    this._history.close();
    this._suggestions.close();
    this._stockSuggestions.close();
  }

  private async _loadHistoryController(): Promise<void> {
    try {
      this._history.add(await this._getHistoryFromPrefs());
    } catch (error) {
      this._history.addError(failureText(error));
    }
  }

  /** The stored history; none, or a stored value that is no list of texts, reads as empty. */
  private async _getHistoryFromPrefs(): Promise<string[]> {
    const stored = await this.use.preferencesStore.getString(HISTORY_KEY);
    if (stored === null) return [];
    try {
      const history: unknown = JSON.parse(stored);
      return Array.isArray(history) ? history.filter((query) => typeof query === 'string') : [];
    } catch {
      return [];
    }
  }

  private _saveHistoryListOnPrefs(history: readonly string[]): Promise<void> {
    return this.use.preferencesStore.setString(HISTORY_KEY, JSON.stringify(history));
  }

  /** Once fetched, the list serves every filter; a failure fails each run, and nothing else. */
  private _loadLocalSuggestions(): Promise<SymbolSuggestionModel[]> {
    this.localSuggestions ??= this.use.symbolsService.getSymbolsSuggestion();
    return this.localSuggestions;
  }

  /** The rows whose ticker, or else description, starts with the query, smaller `order` first. */
  private async filterSuggestions(query: string): Promise<void> {
    if (query.length < SHORTEST_SUGGESTION_QUERY) return;
    const prefix = query.toLowerCase();
    const clearings = this.suggestionClearings;
    try {
      const rows = (await this._loadLocalSuggestions()).filter(
        (row) =>
          required(row.ticker).toLowerCase().startsWith(prefix) ||
          required(row.description).toLowerCase().startsWith(prefix),
      );
      rows.sort((a, b) => required(a.order) - required(b.order));
      if (clearings === this.suggestionClearings) this._suggestions.add(rows);
    } catch {
      // The suggestions keep what they held, so the history shows instead.
    }
  }
}
