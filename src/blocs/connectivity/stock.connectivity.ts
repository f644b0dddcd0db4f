import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import type { ValueSubject } from '../../utils/stream/value_subject';
import type { ConnectionState } from './lightstreamer/shared/connection_state.enum';

export interface StockSubscribeOptions {
  /** The field whose stream to return; none: the symbol's own stream, pushed at every update. */
  fieldToListen?: StockModelFieldEnum | null;
  /** Adds the symbol's table again under its number even when it is known. */
  forceSubscribe?: boolean;
}

/** Hears a symbol's model after a frame's updates. */
export type QuoteListener = (model: StockModel) => void;

/** The live quotes: one mutable model per symbol, behind a stream per symbol and per field. */
export abstract class StockConnectivity {
  /**
   * The stream of the symbol, or of one of its fields; the first call for a symbol adds its quote
   * table. Fails on an empty symbol.
   */
  abstract subscribe(
    symbol: string | null | undefined,
    options?: StockSubscribeOptions,
  ): ValueSubject<StockModel> | null;

  /**
   * Follows the symbol for a view: `listener` hears the model at most once per animation frame, in
   * the app's one flush, when one of `fields` (any field: none) changed since the last frame. The
   * first call for a symbol adds its quote table; the answer stops the listening.
   */
  abstract watch(
    symbol: string,
    fields: readonly StockModelFieldEnum[] | null,
    listener: QuoteListener,
  ): () => void;

  /** The symbol's model as it is now; none when the symbol has no streams. */
  abstract getLastValue(symbol: string): StockModel | null;

  /** Opens the session unless it is connected or connecting. */
  abstract connect(): void;

  /**
   * `keepDisconnected` (the default, at sign-out) drops the streams and tables and ends the session;
   * false pauses it, keeping them for the reconnection.
   */
  abstract disconnect(options?: { keepDisconnected?: boolean }): void;

  /** The session is paused, connected or connecting: resuming the app reconnects the three streams. */
  abstract shouldStayConnected(): boolean;

  abstract get _connectionState(): ConnectionState;
}
