/*
 * Serves quote streams over HTTP: one POST opens a session on its own response, and further POSTs
 * to the control address add or remove the tables it streams. A control is checked first, answered
 * next, and applied to the session only after the reply. Market changes go the other way: the
 * changed ticker is looked up in tablesOf, and the session behind each table found there is told.
 * Sessions get their values through the valuesOf callback, so tablesOf has to follow what the open
 * sessions hold; addTable, removeTable and forgetTables keep it so.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { realClock, type SandboxClock } from '../clock';
import { allowCrossOrigin, answerPreflight } from '../http/cors';
import { sendText } from '../http/replies';
import type { Market } from '../market/market';
import type { MarketSymbol } from '../market/market_symbol';
import { SeededRandom } from '../market/seeded_random';
import { errorBody, parseControl, ProtocolError } from './control_request';
import { ADAPTER_SET, type DataAdapter, type WireValue } from './data_adapters';
import { readForm } from './form_body';
import { StreamingControls } from './streaming_controls';
import { StreamSession } from './stream_session';
import { StreamTable } from './stream_table';

export interface StreamingOptions {
  market: Market;
  clock?: SandboxClock;
  keepaliveMillis?: number;
  /** Bytes a session streams before its LOOP. */
  contentLength?: number;
  /** Seeds where the writes are cut. */
  seed?: number;
}

const TEXT = 'text/plain; charset=utf-8';
/** Closed sessions kept for the listing. */
const KEPT_SESSIONS = 500;

/**
 * The quote-streaming server, on a port of its own (a browser keeps at most six connections per
 * origin and the app holds three streams open): sessions with their streamed tables, and the
 * control requests that add and remove tables.
 */
export class StreamingServer {
  readonly http: Server;
  readonly controls: StreamingControls;
  /** The app's origins, which may open sessions from their pages; set once they are known. */
  appOrigins: readonly string[] = [];
  private readonly market: Market;
  private readonly clock: SandboxClock;
  private readonly keepaliveMillis: number;
  private readonly contentLength: number;
  private readonly seed: number;
  /**
   * Keyed by session id, in order of opening. Closed sessions stay for a while, so finding one
   * does not mean it can take a control.
   */
  private readonly sessions = new Map<string, StreamSession>();
  /** The tables of open sessions by symbol, to hear of its changes. */
  private readonly tablesOf = new Map<string, Map<StreamTable, StreamSession>>();
  private readonly valuesCache = new Map<string, { version: number; values: WireValue[] }>();
  /**
   * Added to the seed for each new session: with the default seed of 1, the first session draws
   * from seed 1 and the second from seed 2.
   */
  private opened = 0;

  constructor({
    market,
    clock = realClock,
    keepaliveMillis = 5_000,
    contentLength = 16 * 1024 * 1024,
    seed = 1,
  }: StreamingOptions) {
    this.market = market;
    this.clock = clock;
    this.keepaliveMillis = keepaliveMillis;
    this.contentLength = contentLength;
    this.seed = seed;
    // Passed as a function because a Map iterator runs out after one pass; each call gets a fresh
    // one over the current sessions.
    this.controls = new StreamingControls(() => this.sessions.values(), market, clock);
    market.onChange((symbol) => this.symbolChanged(symbol));
    this.http = createServer((request, response) => {
      // Once the headers are out the status can no longer change, so a failure then cuts the
      // connection; before that a 500 still fits.
      this.handle(request, response).catch(() => {
        if (response.headersSent) response.destroy();
        else sendText(response, 500, 'Erro interno\r\n', TEXT);
      });
    });
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'OPTIONS') return answerPreflight(request, response, this.appOrigins);
    allowCrossOrigin(request, response, this.appOrigins);
    const { pathname } = new URL(request.url ?? '/', 'http://streaming');
    if (request.method === 'POST' && pathname === '/lightstreamer/create_session.txt') {
      return this.createSession(request, response);
    }
    if (request.method === 'POST' && pathname === '/lightstreamer/control.txt') {
      return this.control(request, response);
    }
    if (request.method === 'GET' && pathname === '/') {
      return sendText(response, 200, 'Zentra sandbox streaming port\n', TEXT);
    }
    sendText(response, 404, `No such address: ${pathname}\n`, TEXT);
  }

  private async createSession(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const form = await readForm(request);
    const userAgent = request.headers['user-agent'] ?? '';
    // Comes before the adapter set check, so a refused client gets 503 even when its form is wrong
    // too.
    if (this.controls.refuses(userAgent)) {
      return sendText(response, 503, 'Serviço temporariamente indisponível\r\n', TEXT);
    }
    const adapterSet = form.get('LS_adapter_set') ?? '';
    if (adapterSet !== ADAPTER_SET) {
      return sendText(response, 400, errorBody(2, `Adapter set desconhecido: ${adapterSet}`), TEXT);
    }
    const session = new StreamSession(`S${randomBytes(12).toString('hex')}`, userAgent, response, {
      keepaliveMillis: this.keepaliveMillis,
      contentLength: this.contentLength,
      clock: this.clock,
      random: new SeededRandom(this.seed + this.opened++),
      valuesOf: (owner, table) => this.valuesOf(owner, table),
      walk: (ticker) => this.market.walk(ticker),
      onClose: (closed) => this.forgetTables(closed),
    });
    // Registered before start, so a control naming this id finds the session as soon as it
    // streams. The map grows only here, hence the trim.
    this.sessions.set(session.id, session);
    this.trimHistory();
    session.start();
  }

  private async control(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const form = await readForm(request);
    const session = this.sessions.get(form.get('LS_session') ?? '');
    const live = session?.open ? session : undefined;
    // The agent that opened the session wins over the one on this request, so simulated failures
    // and delays follow the session; the header serves only when the id is unknown.
    const userAgent = session?.userAgent ?? request.headers['user-agent'] ?? '';
    // Keeps the highest number of controls that overlapped: if a second arrives while the first
    // still waits for its reply, the maximum becomes at least 2.
    if (live) live.maxControlsInFlight = Math.max(live.maxControlsInFlight, ++live.controlsInFlight);

    let status = 200;
    let body = 'OK\r\n';
    let apply: (() => void) | undefined;
    try {
      if (!live)
        throw new ProtocolError(20, `Sessão inexistente ou encerrada: ${form.get('LS_session') ?? ''}`);
      const parsed = parseControl(form, this.market);
      if (parsed.op === 'add') {
        const failure = this.controls.takeAddFailure(userAgent);
        // A failure with a status replaces the whole HTTP reply; one without becomes a protocol
        // error. Either way apply stays unset and no table is added.
        if (failure?.status) [status, body] = [failure.status, 'Falha simulada\r\n'];
        else if (failure) throw new ProtocolError(60, 'Falha simulada ao adicionar a tabela');
        else {
          const table = new StreamTable(
            parsed.table,
            parsed.item,
            parsed.adapter,
            parsed.fields,
            parsed.minIntervalMs,
          );
          apply = () => this.addTable(live, table, parsed.snapshot);
        }
      } else {
        if (!live.tables.has(parsed.table)) throw new ProtocolError(19, `Tabela ${parsed.table} inexistente`);
        apply = () => this.removeTable(live, parsed.table);
      }
    } catch (error) {
      // Protocol errors travel in the body while the status stays 200; anything else goes up to
      // the 500 handler.
      if (!(error instanceof ProtocolError)) throw error;
      body = error.body;
    }
    // Logs refused adds too, reading the raw form because parsing may have failed. "OK\r\n" is
    // kept as "OK", and an error body as its first two lines joined by a space.
    if (live && form.get('LS_op') === 'add') {
      live.adds.push({
        table: Number(form.get('LS_table')),
        item: form.get('LS_id') ?? '',
        adapter: form.get('LS_data_adapter') ?? '',
        answer: status === 200 ? body.split('\r\n').slice(0, 2).join(' ').trim() : `HTTP ${status}`,
      });
    }

    const delayMs = this.controls.controlDelayFor(userAgent);
    if (delayMs > 0) await new Promise((resolve) => this.clock.setTimeout(() => resolve(undefined), delayMs));
    sendText(response, status, body, TEXT);
    if (live) live.controlsInFlight--;
    // After the reply: the snapshot follows the OK.
    if (live?.open) apply?.();
  }

  private addTable(session: StreamSession, table: StreamTable, snapshot: boolean): void {
    // A table number can be reused: the table that held it must leave tablesOf first, or its
    // symbol's changes would still reach the session for a replaced table.
    this.removeTable(session, table.number);
    let tables = this.tablesOf.get(table.item);
    if (!tables) this.tablesOf.set(table.item, (tables = new Map()));
    tables.set(table, session);
    session.addTable(table, snapshot);
  }

  private removeTable(session: StreamSession, number: number): void {
    // The table may already be gone, since two removals can both pass the check in control before
    // either is applied.
    const table = session.tables.get(number);
    if (table) this.tablesOf.get(table.item)?.delete(table);
    session.removeTable(number);
  }

  private forgetTables(session: StreamSession): void {
    // The closed session itself stays listed, so without this its tables would go on being
    // notified.
    for (const table of session.tables.values()) this.tablesOf.get(table.item)?.delete(table);
  }

  private symbolChanged(symbol: MarketSymbol): void {
    for (const [table, session] of this.tablesOf.get(symbol.ticker) ?? []) session.changed(table);
  }

  /** The table's fields of the symbol's current values, with the values a control set in its scope. */
  private valuesOf(session: StreamSession, table: StreamTable): WireValue[] {
    const values = table.select(this.adapterValues(table.adapter, this.market.find(table.item)!));
    const pins = this.controls.pinsFor(session.userAgent, table.item);
    if (!pins) return values;
    // Position ties a value to its field: values[i] belongs to table.fields[i]. Testing with has
    // lets a pinned empty or null value replace the current one as well.
    return values.map((value, index) =>
      pins.has(table.fields[index]) ? pins.get(table.fields[index])! : value,
    );
  }

  private adapterValues(adapter: DataAdapter, symbol: MarketSymbol): WireValue[] {
    const key = `${adapter.name} ${symbol.ticker}`;
    const cached = this.valuesCache.get(key);
    // Tables on the same adapter and symbol share one computation per version: values cached at
    // version 7 are reused until the symbol reaches 8, then overwritten under the same key.
    if (cached?.version === symbol.version) return cached.values;
    const values = adapter.values(symbol);
    this.valuesCache.set(key, { version: symbol.version, values });
    return values;
  }

  private trimHistory(): void {
    for (const [id, session] of this.sessions) {
      // A Map iterates oldest first, so with 501 entries the oldest closed session goes and the
      // loop stops at 500. Open sessions are skipped, so the map may stay above the limit.
      if (this.sessions.size <= KEPT_SESSIONS) return;
      if (!session.open) this.sessions.delete(id);
    }
  }
}
