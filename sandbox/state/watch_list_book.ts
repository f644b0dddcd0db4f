import {
  longWatchListCustomer,
  longWatchLists,
  starterWatchLists,
  watchListItem,
  type WatchList,
} from '../fixtures/watch_lists';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { SandboxUser } from './sandbox_user';

/** The ids the starter lists take; created lists are numbered after them. */
const FIRST_CREATED_ID = 100;

/** Every customer's watch lists, made from the starter lists the first time a customer's are read. */
export class WatchListBook {
  private readonly lists = new WeakMap<SandboxUser, WatchList[]>();
  private nextId = FIRST_CREATED_ID;

  constructor(private readonly market: Market) {}

  /** The customer's lists in display order. */
  listsOf(user: SandboxUser): WatchList[] {
    let lists = this.lists.get(user);
    if (!lists) {
      lists =
        user.document === longWatchListCustomer.document
          ? longWatchLists(this.market)
          : starterWatchLists(this.market);
      this.lists.set(user, lists);
    }
    return lists;
  }

  create(user: SandboxUser, listName: string): WatchList {
    if (listName === '') throw new SandboxError(400, 'invalid_request', 'Informe o nome da lista.');
    const list: WatchList = { id: this.nextId++, listName, canRemove: true, itens: [] };
    this.listsOf(user).push(list);
    return list;
  }

  /** Appends the tickers the list does not hold yet, in the given order. */
  addSymbols(user: SandboxUser, quoteListId: number, tickers: readonly string[]): void {
    const list = this.changeable(user, quoteListId);
    const symbols = tickers.map((ticker) => {
      const symbol = this.market.find(ticker);
      if (!symbol) throw new SandboxError(400, 'invalid_request', `Ativo não encontrado: ${ticker}`);
      return symbol;
    });
    for (const symbol of symbols) {
      if (!list.itens.some((item) => item.symbol === symbol.ticker)) list.itens.push(watchListItem(symbol));
    }
  }

  removeSymbol(user: SandboxUser, quoteListId: number, ticker: string): void {
    const list = this.changeable(user, quoteListId);
    const index = list.itens.findIndex((item) => item.symbol === ticker);
    if (index < 0) throw new SandboxError(400, 'invalid_request', `A lista não tem o ativo ${ticker}.`);
    list.itens.splice(index, 1);
  }

  delete(user: SandboxUser, quoteListId: number): void {
    this.changeable(user, quoteListId);
    const lists = this.listsOf(user);
    lists.splice(
      lists.findIndex((list) => list.id === quoteListId),
      1,
    );
  }

  /** The customer's list of that id, refused when there is none or it is fixed. */
  private changeable(user: SandboxUser, quoteListId: number): WatchList {
    const list = this.listsOf(user).find((candidate) => candidate.id === quoteListId);
    if (!list) throw new SandboxError(404, 'not_found', 'Lista não encontrada.');
    if (!list.canRemove) throw new SandboxError(400, 'invalid_request', 'Esta lista não pode ser alterada.');
    return list;
  }
}
