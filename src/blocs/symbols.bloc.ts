import type { Observable } from 'rxjs';
import type { Disposeable } from '../infra/interfaces/disposeable';
import type { QuoteSymbolsCMAResponseModel } from '../models/response/quote_symbols_cma_response.model';
import type { StockModel } from '../models/stock.model';
import type { TickerSizeResponseModel } from '../models/response/ticker_size_response.model';
import { SymbolsService } from '../services/symbols.service';
import { combineLatestEvents } from '../utils/helper/rx_helper';
import { locator } from '../utils/locator';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

/** The step of a price that no row of the table names. */
const DEFAULT_TICK = 0.01;

export interface SymbolsBLoCCollaborators {
  readonly symbolsService: SymbolsService;
}

type TickTable = TickerSizeResponseModel[] | null;

/**
 * The price tick of the order ticket's current symbol, and the request-quoted symbols for the quote
 * stream. One per owner: each order page has its own.
 */
export class SymbolsBLoC implements Disposeable {
  private readonly use: SymbolsBLoCCollaborators;
  /** Null after a failed load. */
  private readonly tickerSizes = ValueSubject.empty<TickTable>();
  private readonly _symbolChanged = ValueSubject.empty<boolean>();
  /** Without a trailing "F": a fractional ticker has the tick of its standard one. */
  private readonly symbol = ValueSubject.empty<string>();

  /** True when the current symbol was replaced by a different one: the price input then resets. */
  readonly symbolChanged: Observable<StreamEvent<boolean>> = this._symbolChanged.stream;

  /**
   * The current symbol's price tick, once both the table and the symbol are known: the step of the
   * first row, in table order, whose symbol starts the ticker (not the longest such row), 0.01 when
   * none does; null for an empty table or symbol; an error event for a failed table.
   */
  readonly value: Observable<StreamEvent<number | null>> = combineLatestEvents<
    TickTable | string,
    number | null
  >([this.tickerSizes.stream, this.symbol.stream], ([table, symbol]) =>
    tickOf(table as TickTable, symbol as string),
  );

  constructor(given: Partial<SymbolsBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ symbolsService: SymbolsService }, given);
  }

  getSymbols(): Promise<string[] | null> {
    return this.use.symbolsService.getSymbolsCMA();
  }

  getQuotes(): Promise<QuoteSymbolsCMAResponseModel[]> {
    return this.use.symbolsService.getQuoteSymbolsCMA();
  }

  /**
   * Copies a request-based quote into the symbol's live model, in place, absent values included;
   * nothing else of the model changes. A quote without a ticker keeps the model's own.
   */
  updateSymbolValues(model: StockModel, quote: QuoteSymbolsCMAResponseModel): void {
    model.ticker = quote.ticker ?? model.ticker;
    model.lastPrice = quote.lastPrice;
    model.pctChange = quote.pctChange;
    model.min = quote.min;
    model.max = quote.max;
    model.opening = quote.opening;
    model.closing = quote.closing;
    model.lastTime = quote.lastTime;
    model.yearVar = quote.yearVar;
    model.monthVar = quote.monthVar;
    model.ask = quote.ask;
    model.bid = quote.bid;
    model.vol = quote.vol;
    model.last12MonthVar = quote.last12MonthVar;
  }

  /** Loads the tick table once; any failure leaves a null table. */
  async getTickerSizeSymbols(): Promise<void> {
    try {
      this.tickerSizes.add(await this.use.symbolsService.getTickerSizeSymbols());
    } catch {
      this.tickerSizes.add(null);
    }
  }

  /** Tells whether the symbol changed (on every call, the same symbol included), then sets it. */
  onchangeSymbol(ticker: string): void {
    const symbol = this.validateFrational(ticker);
    const current = this.symbol.value;
    this._symbolChanged.add(current !== undefined && current !== null && current !== symbol);
    this.symbol.add(symbol);
  }

  /** The ticker without one trailing upper-case "F". */
  validateFrational(ticker: string): string {
    return ticker.endsWith('F') ? ticker.slice(0, -1) : ticker;
  }

  dispose(): void {
    this.tickerSizes.close();
    this._symbolChanged.close();
    this.symbol.close();
  }
}

function tickOf(table: TickTable, symbol: string): number | null {
  if (table === null) throw new Error('The price-tick table could not be loaded');
  if (table.length === 0 || symbol === '') return null;
  const ticker = symbol.toUpperCase();
  const row = table.find((candidate) => {
    if (candidate.symbol === null) throw new TypeError('A price-tick row has no symbol');
    return ticker.startsWith(candidate.symbol.toUpperCase());
  });
  return row ? row.tickerSizeValue : DEFAULT_TICK;
}
