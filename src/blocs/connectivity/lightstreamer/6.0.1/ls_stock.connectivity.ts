import { BusinessException } from '../../../../infra/business_exception';
import { Logger } from '../../../../infra/interfaces/logger';
import { AlertType } from '../../../../models/enums/alert_type.enum';
import type { QuoteSymbolsCMAResponseModel } from '../../../../models/response/quote_symbols_cma_response.model';
import type { StockModelFieldEnum } from '../../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../../models/stock.model';
import { GlobalState } from '../../../../utils/global_state';
import { readyText } from '../../../../utils/i18n/translation_key';
import { locator } from '../../../../utils/locator';
import { ValueSubject } from '../../../../utils/stream/value_subject';
import { GlobalBLoC } from '../../../global.bloc';
import { SymbolsBLoC } from '../../../symbols.bloc';
import { fieldMask, QuoteWatchers } from '../../quote_watchers';
import type { QuoteListener, StockConnectivity, StockSubscribeOptions } from '../../stock.connectivity';
import { ConnectionState } from '../shared/connection_state.enum';
import type { TimerHandle } from '../shared/timers';
import type { UpdateSnapshot } from '../shared/update_snapshot';
import { LSBaseConnectivity } from './ls_base.connectivity';
import { QuoteChannel } from './quote_channel';
import { propertyChangeOf, traceFailedChange, type PropertyChange } from './stock_property_change';
import type { StreamConnectionCollaborators } from './stream_connection_impl';

/** The quote schema: 29 fields, in the order the server streams them. */
export const QUOTE_SCHEMA_FIELDS: readonly string[] = [
  'ult', 'min', 'max', 'var', 'cmpMelPrc', 'cmpMelQtd', 'vndMelPrc', 'vndMelQtd', 'abt', 'fec',
  'dat', 'hor', 'vol', 'varAno', 'varMes', 'varM12', 'ven', 'lot', 'neg', 'preMed',
  'qtdUlt', 'preExe', 'oscTeo', 'qtdTeo', 'preTeo', 'indSald', 'leilaoAte', 'qtdRes', 'stat',
]; // prettier-ignore

/** The data adapter of the quote tables. */
const QUOTE_DATA_ADAPTER = 'QuoteProvider';
const RECONNECT_DELAY_MS = 2_000;
const ERROR_ALERT_EVERY_MS = 10_000;
/** The request-quoted symbols are quoted again every hour. */
const CMA_REFRESH_MS = 3_600_000;
const LOG = '[ls_stock_connectivity.bloc] ';

export interface LSStockConnectivityCollaborators {
  readonly globalBloc: GlobalBLoC;
  readonly logger: Logger;
  readonly globalState: GlobalState;
}

export interface LSStockConnectivityOptions {
  readonly session?: StreamConnectionCollaborators;
  /** The device clock; it dates the auction end of the day. */
  readonly now?: () => Date;
  readonly given?: Partial<LSStockConnectivityCollaborators>;
  /** Its own, for the request-quoted symbols. */
  readonly symbolsBloc?: SymbolsBLoC;
}

/**
 * The app's live quotes over their streaming session: one model per symbol, pushed into the
 * symbol's stream and its 31 field streams. It reconnects by itself after errors, and tells the
 * user of a lost and a restored connection.
 */
export class LSStockConnectivity extends LSBaseConnectivity implements StockConnectivity {
  /** Symbol → its model and streams, all holding the same model. */
  private readonly channels = new Map<string, QuoteChannel>();
  /** Table number → the channel its lines update. */
  private readonly channelOfTable = new Map<number, QuoteChannel>();
  readonly schemaFields = QUOTE_SCHEMA_FIELDS;
  /** Symbols quoted on request instead of by the stream: their stream updates are ignored. */
  cmaSymbols = new Set<string>();
  /** The request-quoted list is loaded at the next `connect`: at the first, and after each sign-out. */
  loadCmaOnConnect = true;
  readonly symbolsBloc: SymbolsBLoC;
  /** Another error-alert loop may start. */
  alertLoopAllowed = true;
  /** The views' listening, woken once per frame with the fields changed meanwhile. */
  private readonly watchers = new QuoteWatchers((symbol) => this.channels.get(symbol)?.model);
  /** The value changes of a schema, by field position, worked out once per schema. */
  private readonly changesOf = new WeakMap<readonly string[], PropertyChange[]>();
  private readonly use: LSStockConnectivityCollaborators;
  private readonly now: () => Date;
  /** The hourly refresh of the request-quoted symbols; at most one runs. */
  private cmaRefresh: TimerHandle | null = null;

  constructor({
    session,
    now = () => new Date(),
    given = {},
    symbolsBloc = new SymbolsBLoC(),
  }: LSStockConnectivityOptions = {}) {
    super({ schema: QUOTE_SCHEMA_FIELDS.join(' '), dataAdapter: QUOTE_DATA_ADAPTER }, session);
    this.use = locator.collaborators(
      { globalBloc: GlobalBLoC, logger: Logger, globalState: GlobalState },
      given,
    );
    this.now = now;
    this.symbolsBloc = symbolsBloc;
  }

  get _connectionState(): ConnectionState {
    return this.sessionState;
  }

  subscribe(
    symbol: string | null | undefined,
    { fieldToListen = null, forceSubscribe = false }: StockSubscribeOptions = {},
  ): ValueSubject<StockModel> | null {
    if (!symbol) throw new BusinessException(readyText('Simbolo nao pode ser nulo'));
    if (forceSubscribe || !this.knows(symbol)) {
      const table = this._generateReqId(symbol);
      this.addTable(symbol, table, (error) => this.log(`Erro de Subscribe no ${symbol} e= ${String(error)}`));
      this._addChannelIfNewer(symbol, table);
    }
    const channel = this.channels.get(symbol);
    if (!channel) return null;
    return fieldToListen === null ? channel.subject : channel.field(fieldToListen);
  }

  watch(symbol: string, fields: readonly StockModelFieldEnum[] | null, listener: QuoteListener): () => void {
    this.subscribe(symbol);
    return this.watchers.add(symbol, fields, listener);
  }

  getLastValue(symbol: string): StockModel | null {
    return this.channels.get(symbol)?.model ?? null;
  }

  connect(): void {
    this.log('connect chamado');
    if (this.loadCmaOnConnect) {
      this.loadCmaOnConnect = false;
      void this._initCMAQuotes();
    }
    if (!this.connectedOrConnecting) this._tryConnect();
  }

  disconnect({ keepDisconnected = true }: { keepDisconnected?: boolean } = {}): void {
    this.log(`disconnect chamado keepDisconnected = ${keepDisconnected}`);
    if (this._connectionState === ConnectionState.disconnected) return;
    if (keepDisconnected) {
      this.loadCmaOnConnect = true;
      // Dropped, not closed: a view still holding one keeps its last model.
      this.channels.clear();
      this.channelOfTable.clear();
      this.watchers.clear();
      this.dropTables();
    }
    this._connection.disconnect(!keepDisconnected);
  }

  shouldStayConnected(): boolean {
    const state = this._connectionState;
    return (
      state === ConnectionState.paused ||
      state === ConnectionState.connected ||
      state === ConnectionState.connecting
    );
  }

  /** Maps the table and gives the symbol its model and streams (a field stream is made when asked for). */
  private _addChannelIfNewer(symbol: string, table: number): void {
    this.mapTable(symbol, table);
    let channel = this.channels.get(symbol);
    if (!channel) this.channels.set(symbol, (channel = new QuoteChannel(symbol, this.watchers.of(symbol))));
    if (this.tables.get(table) === symbol) this.channelOfTable.set(table, channel);
  }

  /**
   * Applies the line to the model at once (the models stay current, shown or not), then pushes each
   * changed field's stream in schema order and the symbol's own: changed fields + 1 pushes. A stream
   * nobody listens to already holds the model, so it is not pushed. The views' watchers hear of the
   * changed fields at the next frame.
   */
  protected _handleUpdate(snapshot: UpdateSnapshot): void {
    const channel = this.channelOfTable.get(snapshot.tableId);
    if (channel === undefined || (this.cmaSymbols.size > 0 && this.cmaSymbols.has(channel.symbol))) return;
    const changes = this.changesFor(snapshot.fields);
    const { values } = snapshot;
    const { model } = channel;
    let mask = 0;
    let index = 0;
    try {
      for (; index < values.length; index++) {
        const value = values[index];
        if (value === undefined) continue;
        const member = changes[index](model, value, this.now);
        mask |= 1 << member;
        channel.pushField(member);
      }
    } catch (error) {
      traceFailedChange(snapshot.fields[index], values[index] ?? null, error);
      throw error;
    } finally {
      this.watchers.markOn(channel.watchers, mask);
    }
    channel.pushSymbol();
  }

  private changesFor(schema: readonly string[]): PropertyChange[] {
    let changes = this.changesOf.get(schema);
    if (!changes) this.changesOf.set(schema, (changes = schema.map(propertyChangeOf)));
    return changes;
  }

  /**
   * The symbols quoted on request: each gets its streams and a table number, but no add (the
   * re-adds of a new session add them, and their stream updates are ignored). A failed list is
   * asked for again only after the next sign-out and sign-in.
   */
  private async _initCMAQuotes(): Promise<void> {
    let symbols: string[] | null;
    try {
      symbols = await this.symbolsBloc.getSymbols();
    } catch {
      return;
    }
    this.cmaSymbols = new Set(symbols ?? []);
    for (const symbol of this.cmaSymbols) this._addChannelIfNewer(symbol, this._generateReqId(symbol));
    this._loadCMAQuotes();
  }

  /** Quotes them at once, then every hour while the session is connected and the app in front. */
  private _loadCMAQuotes(): void {
    void this._updateCMAQuotes();
    if (this.cmaRefresh !== null) this.timers.clearTimeout(this.cmaRefresh);
    const tick = () => {
      this.cmaRefresh = this.timers.setTimeout(tick, CMA_REFRESH_MS);
      if (this._connectionState === ConnectionState.connected && this.use.globalState.isAppActive) {
        void this._updateCMAQuotes();
      }
    };
    this.cmaRefresh = this.timers.setTimeout(tick, CMA_REFRESH_MS);
  }

  /**
   * Copies each quote into its symbol's model and pushes the model to the field streams, not the
   * symbol's own. A quote of a symbol without streams is skipped; a failed request skips the refresh.
   */
  private async _updateCMAQuotes(): Promise<void> {
    let quotes: QuoteSymbolsCMAResponseModel[];
    try {
      quotes = await this.symbolsBloc.getQuotes();
    } catch {
      return;
    }
    for (const quote of quotes) {
      if (quote.ticker === null) continue;
      const channel = this.channels.get(quote.ticker);
      if (!channel) continue;
      this.symbolsBloc.updateSymbolValues(channel.model, quote);
      channel.pushEveryField();
      this.watchers.mark(quote.ticker, fieldMask(null));
    }
  }

  protected _onConnect(wasInError: boolean): void {
    if (wasInError) {
      this.use.globalBloc.emitAlert({
        type: AlertType.success,
        title: 'lbl_connection_established_title',
        message: 'lbl_connection_established_message',
        duration: 1_500,
      });
    }
    this.log(`_restoreSubscriber chamado com ${this.tables.size} itens`);
    this._restoreSubscribers();
  }

  protected _onError(): void {
    if (this.alertLoopAllowed) void this.errorAlertLoop();
    this.alertLoopAllowed = false;
    this._onDisconnect();
  }

  protected _onDisconnect(): void {
    this.log(`_onDisconnect chamado connectionState = ${this._connectionState}`);
    this.reconnectAfter(RECONNECT_DELAY_MS, () =>
      this.log('Tentando reconectar com 2 Segundos de intervalo'),
    );
  }

  /** An alert at once, then one every 10 s while the session is still in error at the check. */
  private async errorAlertLoop(): Promise<void> {
    let inError: boolean;
    do {
      this.use.globalBloc.emitAlert({
        type: AlertType.error,
        title: 'lbl_network_error',
        message: 'lbl_network_error_server_unavailable',
        duration: 3_000,
      });
      await new Promise<void>((resolve) => this.timers.setTimeout(resolve, ERROR_ALERT_EVERY_MS));
      inError = this._connectionState === ConnectionState.disconnectedByerror;
      this.alertLoopAllowed = !inError;
    } while (inError);
  }

  protected resubscribe(symbol: string): void {
    this.subscribe(symbol, { forceSubscribe: true });
  }

  private log(line: string): void {
    void this.use.logger.log(LOG + line);
  }
}
