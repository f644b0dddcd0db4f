import { ConnectionState } from '../shared/connection_state.enum';
import { cryptoRandom, reconnectDelay } from '../shared/reconnect_backoff';
import { systemTimers, type TimerHandle, type Timers } from '../shared/timers';
import type { UpdateSnapshot } from '../shared/update_snapshot';
import { StreamConnectionImpl, type StreamConnectionCollaborators } from './stream_connection_impl';

/** A failed table add is tried again, forced, after this wait. */
const READD_DELAY_MS = 500;

/** What a connectivity streams: one table per symbol of this schema, on this data adapter. */
export interface TableKind {
  readonly schema: string;
  readonly dataAdapter: string;
}

/**
 * What the three streaming connectivities share: one session, the table number of each symbol (the
 * numbers outlive the sessions and are never reused), the adds that are tried until they succeed,
 * and the re-adds of every table when a session opens.
 */
export abstract class LSBaseConnectivity {
  readonly _connection: StreamConnectionImpl;
  /** Table number → symbol. */
  readonly tables = new Map<number, string>();
  /** The next table number to hand out; never reset. */
  tableCounter = 0;
  protected readonly timers: Timers;
  /** Symbol → table number, the reverse of `tables`. */
  private readonly tableOf = new Map<string, number>();
  /** Grows when the tables are dropped (sign-out): the re-adds still waiting then stop. */
  private generation = 0;
  /** Openings failed in a row since the last session opened. */
  private failures = 0;
  /** The reconnection under way: one at a time, however many ways the session reports its end. */
  private reconnection: TimerHandle | null = null;
  private readonly random: () => number;

  protected constructor(
    private readonly kind: TableKind,
    session: StreamConnectionCollaborators = {},
  ) {
    this.timers = session.timers ?? systemTimers;
    this.random = session.random ?? cryptoRandom;
    this._connection = new StreamConnectionImpl(
      (snapshot) => this._handleUpdate(snapshot),
      (wasInError) => {
        this.failures = 0;
        this._onConnect(wasInError);
      },
      () => this._onDisconnect(),
      (error) => this._onError(error),
      session,
    );
  }

  protected abstract _handleUpdate(snapshot: UpdateSnapshot): void;

  protected abstract _onConnect(wasInError: boolean): void;

  protected abstract _onDisconnect(): void;

  protected abstract _onError(error: unknown): void;

  /** Adds the symbol's table again, forced, under its number. */
  protected abstract resubscribe(symbol: string): void;

  protected get sessionState(): ConnectionState {
    return this._connection._connectionState;
  }

  protected get connectedOrConnecting(): boolean {
    return (
      this.sessionState === ConnectionState.connected || this.sessionState === ConnectionState.connecting
    );
  }

  /** Opens the session (a session already connected or connecting stays as it is). */
  _tryConnect(): void {
    this._connection.connect().catch(() => this._onDisconnect());
  }

  protected knows(symbol: string): boolean {
    return this.tableOf.has(symbol);
  }

  /** The symbol's table number, or the next one. */
  protected _generateReqId(symbol: string): number {
    return this.tableOf.get(symbol) ?? this.tableCounter++;
  }

  /** Maps the table to the symbol unless the table is mapped already. */
  protected mapTable(symbol: string, table: number): void {
    if (this.tables.has(table)) return;
    this.tables.set(table, symbol);
    this.tableOf.set(symbol, table);
  }

  /** Forgets every table; the re-adds still waiting for one of them give up. */
  protected dropTables(): void {
    this.tables.clear();
    this.tableOf.clear();
    this.generation++;
  }

  /**
   * Starts the add of the symbol's table without waiting for it. A failure is tried again 500 ms
   * later, forced and without limit, unless the tables were dropped meanwhile: a sign-out ends the
   * chain, so nothing of the old session is added, or numbered anew, after it.
   */
  protected addTable(
    symbol: string,
    table: number,
    onFailure: (error: unknown) => void = () => undefined,
  ): void {
    const generation = this.generation;
    this._connection
      .subscribe(symbol, table, this.kind.schema, this.kind.dataAdapter, true)
      .catch((error) => {
        onFailure(error);
        this.timers.setTimeout(() => {
          if (generation === this.generation) this.resubscribe(symbol);
        }, READD_DELAY_MS);
      });
  }

  /** Every known symbol again, forced, under its number: a new session starts without tables. */
  protected _restoreSubscribers(): void {
    for (const symbol of this.tableOf.keys()) this.resubscribe(symbol);
  }

  /**
   * After the wait, a session still in error is opened again. The wait is `delayMs` after the first
   * failure, then backs off (about 8 s, with jitter) while the openings keep failing: an outage of the
   * broker is not met by every phone opening sessions several times a second, and a broker back is
   * found within seconds.
   */
  protected reconnectAfter(delayMs: number, beforeRetry: () => void = () => undefined): void {
    if (this.reconnection !== null) return;
    this.failures++;
    this.reconnection = this.timers.setTimeout(
      () => {
        this.reconnection = null;
        if (this.sessionState !== ConnectionState.disconnectedByerror) return;
        beforeRetry();
        this._tryConnect();
      },
      reconnectDelay(delayMs, this.failures, this.random),
    );
  }
}
