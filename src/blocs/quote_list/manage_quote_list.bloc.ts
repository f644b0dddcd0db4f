import type { Observable } from 'rxjs';
import { Debouncer } from '../../infra/debouncer';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { SearchSymbolModel } from '../../models/search_symbol.model';
import { QuoteListService } from '../../services/quote_list.service';
import { SymbolsService } from '../../services/symbols.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { SearchDelegateBLoC } from '../search_delegate.bloc';
import { QuoteListBLoC } from './quote_list.bloc';

/** The editor searches once typing pauses this long. */
export const FILTER_DEBOUNCE_MS = 600;
/** Filters this short search nothing: the results shown stay. */
const LONGEST_IGNORED_FILTER = 3;

export interface ManageQuoteListBLoCCollaborators {
  readonly quoteListService: QuoteListService;
  readonly symbolsService: SymbolsService;
  readonly searchDelegate: SearchDelegateBLoC;
  readonly quoteList: QuoteListBLoC;
}

/**
 * The watch-list editor: a symbol search filtered by type and sector, and the adding and removing of
 * symbols, here and by the watch-list page's swipe. Only lists the client may change are changed.
 */
export class ManageQuoteListBLoC implements Disposeable {
  private readonly use: ManageQuoteListBLoCCollaborators;
  private readonly selected = new ValueSubject<string[]>([]);
  private readonly types = ValueSubject.empty<string[]>();
  private readonly sectors = ValueSubject.empty<string[]>();
  private readonly debouncer = new Debouncer(FILTER_DEBOUNCE_MS);
  private lastFilter = '';

  readonly typeOptions: Observable<StreamEvent<string[]>> = this.types.stream;
  readonly sectorOptions: Observable<StreamEvent<string[]>> = this.sectors.stream;
  readonly selectedCategories: Observable<StreamEvent<string[]>> = this.selected.stream;
  /** The search's results that pass the selected categories; none while a search runs. */
  readonly filteredItens: Observable<StreamEvent<SearchSymbolModel[] | null>>;

  constructor(given: Partial<ManageQuoteListBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        quoteListService: QuoteListService,
        symbolsService: SymbolsService,
        searchDelegate: SearchDelegateBLoC,
        quoteList: QuoteListBLoC,
      },
      given,
    );
    this.filteredItens = combineLatestEvents<unknown, SearchSymbolModel[] | null>(
      [this.use.searchDelegate.allData, this.selected.stream],
      ([results, selected]) => {
        if (!results) return null;
        const categories = selected as string[];
        return (results as unknown[]).filter(
          (item): item is SearchSymbolModel =>
            item instanceof SearchSymbolModel &&
            (categories.length === 0 || item.containsCategory(categories)),
        );
      },
    );
  }

  /** Loads the type and sector options; a failure shows on the sectors. */
  async initTypesAndSectors(): Promise<void> {
    try {
      const [sectors, types] = await Promise.all([
        this.use.symbolsService.getSectors(),
        this.use.symbolsService.getTypes(),
      ]);
      this.sectors.add(sectors);
      this.types.add(types);
    } catch (error) {
      this.sectors.addError(failureText(error));
    }
  }

  /** Searches the text once typing pauses, if it has 4 characters or more. */
  onEditFilter(text: string): void {
    this.debouncer.run(() => {
      if (text.length <= LONGEST_IGNORED_FILTER) return;
      this.lastFilter = text;
      void this.use.searchDelegate.getSymbolsByQuery(text);
    });
  }

  refreshAllItens(): void {
    this.onEditFilter(this.lastFilter);
  }

  toggleCategory(category: string): void {
    const selected = [...(this.selected.value ?? [])];
    const index = selected.indexOf(category);
    if (index >= 0) selected.splice(index, 1);
    else selected.push(category);
    this.selected.add(selected);
  }

  clearAdditionalFilters(): void {
    this.selected.add([]);
  }

  /** Appends the items to a list the client may change; a refused request reaches the caller. */
  async addSymbolIntoQuoteList(list: QuoteListModel, items: readonly QuoteItemModel[]): Promise<void> {
    if (list.canRemove !== true) return;
    await this.use.quoteListService.addSymbol(
      items.map((item) => item.symbol),
      list.id,
    );
    list.itens.push(...items);
    this.use.quoteList.listsChanged();
  }

  /** Whether the symbol left the list; a list the client may not change is left alone. */
  async removeItemFromQuoteList(list: QuoteListModel, symbol: string): Promise<boolean> {
    if (list.canRemove !== true) return false;
    try {
      await this.use.quoteListService.removeSymbol(symbol, list.id);
      const index = list.itens.findIndex((item) => item.symbol === symbol);
      if (index < 0) return false;
      list.itens.splice(index, 1);
      this.use.quoteList.listsChanged();
      return true;
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.debouncer.dispose();
    this.selected.close();
    this.sectors.close();
    this.types.close();
  }
}
