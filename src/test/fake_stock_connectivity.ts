import {
  StockConnectivity,
  type QuoteListener,
  type StockSubscribeOptions,
} from '../blocs/connectivity/stock.connectivity';
import type { StockModelFieldEnum } from '../models/enums/stock_model_field.enum';
import { ConnectionState } from '../blocs/connectivity/lightstreamer/shared/connection_state.enum';
import { BusinessException } from '../infra/business_exception';
import { StockModel } from '../models/stock.model';
import { readyText } from '../utils/i18n/translation_key';
import { ValueSubject } from '../utils/stream/value_subject';

/**
 * The quote stream without a session: one model per symbol behind one stream (the last price's),
 * which replays the current quote (0 and 0 % for a symbol not quoted yet) and pushes each `quote`.
 */
export class FakeStockConnectivity extends StockConnectivity {
  private readonly streams = new Map<string, ValueSubject<StockModel>>();
  /** The views' watchers, woken at once: a test's frame is its `quote`. */
  private readonly watchers = new Map<string, Set<QuoteListener>>();
  readonly subscribed: string[] = [];

  subscribe(symbol: string | null | undefined, _options?: StockSubscribeOptions): ValueSubject<StockModel> {
    if (!symbol) throw new BusinessException(readyText('Simbolo nao pode ser nulo'));
    this.subscribed.push(symbol);
    return this.streamOf(symbol);
  }

  /**
   * A new last price (none for a quote without one) and percent change. As on the real stream, the
   * last price is pushed before the change of the same update is applied.
   */
  quote(symbol: string, lastPrice: number | null, pctChange: number | null): void {
    const stream = this.streamOf(symbol);
    const model = stream.value!;
    model.lastPrice = lastPrice;
    stream.add(model);
    model.pctChange = pctChange;
    for (const listener of this.watchers.get(symbol) ?? []) listener(model);
  }

  watch(symbol: string, _fields: readonly StockModelFieldEnum[] | null, listener: QuoteListener): () => void {
    this.subscribe(symbol);
    let listeners = this.watchers.get(symbol);
    if (!listeners) this.watchers.set(symbol, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Whether anyone still follows the symbol. */
  isFollowed(symbol: string): boolean {
    return (this.streams.get(symbol)?.observed ?? false) || (this.watchers.get(symbol)?.size ?? 0) > 0;
  }

  getLastValue(symbol: string): StockModel | null {
    return this.streams.get(symbol)?.value ?? null;
  }

  connect(): void {}

  disconnect(): void {}

  shouldStayConnected(): boolean {
    return true;
  }

  get _connectionState(): ConnectionState {
    return ConnectionState.connected;
  }

  private streamOf(symbol: string): ValueSubject<StockModel> {
    let stream = this.streams.get(symbol);
    if (!stream) this.streams.set(symbol, (stream = new ValueSubject(new StockModel(symbol))));
    return stream;
  }
}
