import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { Logger } from '../../infra/interfaces/logger';
import { AlertType } from '../../models/enums/alert_type.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { asJsonMap } from '../../models/json_reader';
import { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { SortModel } from '../../models/sort.model';
import type { StockModel } from '../../models/stock.model';
import type { VariableIncomePosition } from '../../models/variable_income_position.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { QuoteListService } from '../../services/quote_list.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { StockConnectivity } from '../connectivity/stock.connectivity';
import { CustodyBLoC } from '../custody/custody.bloc';
import { GlobalBLoC } from '../global.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';

/** The chosen sort, as the JSON text of a `SortModel`. */
export const QUOTE_LIST_SORT_KEY = 'quoteListSortModel';
/** The favourite list, as "<listName>_<id>". */
export const FAVORITE_QUOTE_LIST_KEY = 'favoriteQuoteList';
/** The list of the held symbols, which the holder builds itself. */
export const POSITIONS_LIST_NAME = 'Minha Posição';
/** After each load the sort is applied once more, with the quotes that came in meanwhile. */
export const RESORT_DELAY_MS = 4000;

const REMOVED_ALERT_MS = 4000;

export interface QuoteListBLoCCollaborators {
  readonly quoteListService: QuoteListService;
  readonly stock: StockConnectivity;
  /** The held positions, which the positions list shows. */
  readonly custody: CustodyBLoC;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  readonly preferencesStore: PreferencesStore;
  readonly logger: Logger;
  readonly global: GlobalBLoC;
}

type QuoteLists = QuoteListModel[];

/** The list that follows the held positions: never on the server, rebuilt from the custody. */
function positionsItems(positions: readonly VariableIncomePosition[]): QuoteItemModel[] {
  return positions.map((position) => {
    const item = new QuoteItemModel();
    item.symbol = position.ticker ?? '';
    item.isNegotiable = true;
    return item;
  });
}

function positionsList(positions: readonly VariableIncomePosition[]): QuoteListModel {
  const list = new QuoteListModel();
  list.id = 0;
  list.listName = POSITIONS_LIST_NAME;
  list.canRemove = false;
  list.itens = positionsItems(positions);
  return list;
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** What the sort reads of a quote; a symbol not quoted yet has all its figures at 0. */
type SortedQuote = Pick<StockModel, 'ticker' | 'lastPrice' | 'pctChange'>;

/** How two quotes compare under a column; none keeps the current order. */
function comparatorOf(columnName: string | null): ((a: SortedQuote, b: SortedQuote) => number) | null {
  switch (columnName) {
    case 'ticker':
      return (a, b) => compareText(a.ticker, b.ticker);
    case 'lastPrice':
      return (a, b) => (a.lastPrice ?? 0) - (b.lastPrice ?? 0);
    case 'pctChange':
      return (a, b) => (a.pctChange ?? 0) - (b.pctChange ?? 0);
    default:
      return null;
  }
}

/**
 * The app-wide holder of the watch lists: the server's lists with "Minha Posição" in front, the
 * favourite list and the sort, both kept in the device's preferences. Lists are re-ordered when
 * they, the positions or the sort change, and once 4 s after each load; a price alone never does.
 */
export class QuoteListBLoC {
  private readonly use: QuoteListBLoCCollaborators;
  private readonly favorite = ValueSubject.empty<QuoteListModel | null>();
  /** One list object for every view; the holder changes it in place and publishes it again. */
  private readonly lists = new ValueSubject<QuoteLists | null>(null);
  private readonly sort = new ValueSubject<SortModel | null>(new SortModel());

  constructor(given: Partial<QuoteListBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        quoteListService: QuoteListService,
        stock: StockConnectivity,
        custody: CustodyBLoC,
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
        preferencesStore: PreferencesStore,
        logger: Logger,
        global: GlobalBLoC,
      },
      given,
    );
    void this.readStoredSort();
    this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind === 'value' && event.value === EventTypeEnum.watchlistAlterada) {
        void this.loadAllQuoteList({ loadMode: LoadModeEnum.silent });
      }
    });
  }

  /** The lists as the views show them; each read is a stream of its own. */
  get quoteListCollection(): Observable<StreamEvent<QuoteLists | null>> {
    return combineLatestEvents<unknown, QuoteLists | null>(
      [this.lists.stream, this.use.custody.variableIncomePosition, this.sort.stream],
      ([lists, positions, sort]) =>
        this.combine(
          lists as QuoteLists | null,
          positions as readonly VariableIncomePosition[] | null,
          sort as SortModel,
        ),
    );
  }

  /** The favourite list, or null; refreshed whenever the lists are. */
  get favoriteQuoteList(): Observable<StreamEvent<QuoteListModel | null>> {
    return combineLatestEvents<unknown, QuoteListModel | null>(
      [this.favorite.stream, this.quoteListCollection],
      () => this.favorite.value ?? null,
    );
  }

  /** The lists as last published; null while they load. */
  get lastList(): QuoteLists | null {
    return this.lists.value ?? null;
  }

  /** The sort as last chosen or read from the preferences. */
  get sortInForce(): SortModel | null {
    return this.sort.value ?? null;
  }

  async loadAllQuoteList({
    loadMode = LoadModeEnum.normal,
  }: { loadMode?: LoadModeEnum } = {}): Promise<void> {
    try {
      if (loadMode === LoadModeEnum.normal) this.lists.add(null);
      this.lists.add(await this.use.quoteListService.getAllQuoteList());
      setTimeout(() => this.sort.add(this.sort.value ?? null), RESORT_DELAY_MS);
    } catch (error) {
      const text = failureText(error);
      void this.use.logger.log(`Erro carregar all QuoteList:${text}`);
      if (loadMode !== LoadModeEnum.silent) this.lists.addError(text);
    }
  }

  /**
   * Loads the positions again when their load failed, so that a retry of the page, which waits for
   * both the lists and the positions, can recover from either failure.
   */
  reloadFailedPositions(): void {
    let failed = false;
    this.use.custody.variableIncomePosition
      .subscribe((event) => (failed = event.kind === 'error'))
      .unsubscribe();
    if (!failed) return;
    void this.use.custody.getStocksPosition();
    void this.use.custody.getDistribution();
  }

  /** A list was changed in place (a symbol added or removed): every view draws the lists again. */
  listsChanged(): void {
    const held = this.lastList;
    if (held) this.lists.add(held);
  }

  clearAllStreams(): void {
    this.lists.add(null);
    this.favorite.add(null);
  }

  /** Applies and stores the sort. */
  async orderBy(sort: SortModel): Promise<void> {
    this.sort.add(sort);
    await this.use.preferencesStore.setString(QUOTE_LIST_SORT_KEY, JSON.stringify(sort.toJson()));
  }

  /** Creates a list and shows it last; without lists loaded yet, the lists are loaded afterwards. */
  async addNewCustomQuoteList(listName: string): Promise<void> {
    const held = this.lastList;
    this.lists.add(null);
    try {
      const created = await this.use.quoteListService.add(listName);
      if (!held) return await this.loadAllQuoteList();
      held.push(created);
    } catch (error) {
      this.lists.addError(failureText(error));
    }
    if (held) this.lists.add(held);
  }

  async removeQuoteList(list: QuoteListModel): Promise<void> {
    const held = this.lastList;
    this.lists.add(null);
    if (this.favorite.value === list) this.favorite.add(null);
    try {
      if (list.canRemove === true) {
        await this.use.quoteListService.delete(list.id);
        const index = held?.indexOf(list) ?? -1;
        if (held && index >= 0) held.splice(index, 1);
        this.use.global.emitAlert({
          type: AlertType.success,
          title: 'lbl_quote_list_remove_title',
          message: 'lbl_quote_list_remove_description',
          args: [list.listName ?? ''],
          duration: REMOVED_ALERT_MS,
        });
      }
    } catch (error) {
      this.lists.addError(failureText(error));
    }
    this.lists.add(held);
  }

  async addQuoteCollectionToFav(list: QuoteListModel): Promise<void> {
    await this.use.preferencesStore.setString(FAVORITE_QUOTE_LIST_KEY, `${list.listName}_${list.id}`);
    this.favorite.add(list);
  }

  private combine(
    lists: QuoteLists | null,
    positions: readonly VariableIncomePosition[] | null,
    sort: SortModel | null,
  ): QuoteLists | null {
    if (!lists || !positions) return null;
    const held = lists.find((list) => list.listName === POSITIONS_LIST_NAME);
    if (held) held.itens = positionsItems(positions);
    else lists.unshift(positionsList(positions));
    void this._loadFavoriteQuoteList(lists);
    for (const list of lists) list.itens = this._sortBy(sort, list);
    return lists;
  }

  /** The items by the latest quotes the stream holds; a symbol not quoted yet counts as all zeros. */
  private _sortBy(sort: SortModel | null, list: QuoteListModel): QuoteItemModel[] {
    const compare = comparatorOf(sort?.columnName ?? null);
    if (!compare) return list.itens;
    const quotes = list.itens.map(
      (item): SortedQuote =>
        this.use.stock.getLastValue(item.symbol) ?? { ticker: item.symbol, lastPrice: 0, pctChange: 0 },
    );
    quotes.sort(compare);
    // A symbol listed twice takes its first item in both places; looked up once, not searched per row.
    const bySymbol = new Map<string, QuoteItemModel>();
    for (const item of list.itens) if (!bySymbol.has(item.symbol)) bySymbol.set(item.symbol, item);
    const items = quotes.map((quote) => bySymbol.get(quote.ticker)!);
    if (sort?.orientation === SortOrientationEnum.descending) items.reverse();
    // An order that did not change keeps its list, so the views have nothing to draw again.
    return items.every((item, index) => item === list.itens[index]) ? list.itens : items;
  }

  private async _loadFavoriteQuoteList(lists: QuoteLists): Promise<void> {
    this.favorite.add(await this._extractFavoriteQuoteList(lists));
  }

  /** The stored favourite among the lists; a stored one that matches none is forgotten. */
  private async _extractFavoriteQuoteList(lists: QuoteLists): Promise<QuoteListModel | null> {
    const stored = await this.use.preferencesStore.getString(FAVORITE_QUOTE_LIST_KEY);
    if (stored === null) return null;
    const cut = stored.lastIndexOf('_');
    const idText = stored.slice(cut + 1);
    const id = cut >= 0 && /^\d+$/.test(idText) ? Number(idText) : null;
    const name = stored.slice(0, cut);
    const found = lists.find((list) => id !== null && list.id === id && list.listName === name);
    if (found) return found;
    await this.use.preferencesStore.remove(FAVORITE_QUOTE_LIST_KEY);
    return null;
  }

  private async readStoredSort(): Promise<void> {
    const store = this.use.preferencesStore;
    const sort = new SortModel();
    try {
      const stored = await store.getString(QUOTE_LIST_SORT_KEY);
      if (stored !== null) sort.setFromJson(asJsonMap(JSON.parse(stored)));
    } catch {
      await store.remove(QUOTE_LIST_SORT_KEY);
    }
    this.sort.add(sort);
  }
}
