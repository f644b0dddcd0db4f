import { readyText } from '../../../../utils/i18n/translation_key';
import { BusinessException } from '../../../../infra/business_exception';
import type { AppConfigModel } from '../../../../utils/enviroments/app_config.model';
import { Enviroment } from '../../../../utils/enviroments/enviroment';
import { debugPrint } from '../../../../utils/helper/debug_print';
import { Semaphore } from '../../../../utils/helper/semaphore';
import { locator } from '../../../../utils/locator';
import { CompletionSignal } from '../shared/completion_signal';
import { ConnectionState } from '../shared/connection_state.enum';
import { FetchStreamTransport } from '../shared/fetch_stream_transport';
import { StreamConnection } from '../shared/stream_connection';
import { BadStatusError, type StreamTransport } from '../shared/stream_transport';
import { limitedSignal, TimeoutError } from '../shared/timed_signals';
import { systemTimers, type TimerHandle, type Timers } from '../shared/timers';
import { UpdateSnapshot } from '../shared/update_snapshot';
import { ControlClient } from './control_client';
import { controlRetryLayer } from './control_retry_layer';
import {
  FAILED_LINE,
  FAILURES,
  NO_VALUE,
  OTHER_LINE,
  UPDATE_HEAD,
  type ScannedChunk,
  type StreamReader,
} from './stream_lines';
import { sharedStreamReader } from './worker_stream_reader';

const CONTROL_PATH = '/lightstreamer/control.txt';
const MAX_CONTROL_REQUESTS = 5;
/** `fetch` has no connect or send limit: the opening is aborted when its headers are this late. */
const OPENING_LIMIT_MS = 6_000;
const ADD_LIMIT_MS = 10_000;
const REMOVE_LIMIT_MS = 4_000;
/** Without a keep-alive from the server, a session this long silent is taken as stalled. */
const DEFAULT_SILENCE_LIMIT_MS = 10_000;
const ABORTED = 'This connection attempt was aborted';

// The one control client of every session, created at first use.
let _client: ControlClient | undefined;

function sharedControlClient(): ControlClient {
  return (_client ??= new ControlClient(new FetchStreamTransport()));
}

export interface StreamConnectionCollaborators {
  appConfig?: AppConfigModel;
  /** Carries the openings and the table removals. */
  transport?: StreamTransport;
  /** Carries the table adds of every session; each session appends a retry layer to it. */
  controlClient?: ControlClient;
  timers?: Timers;
  /** Draws the jitter of the reconnections, in [0, 1). */
  random?: () => number;
  /** Decodes and scans the session's answer. */
  streamReader?: StreamReader;
}

/** The client of one streaming session over the push server's text protocol. */
export class StreamConnectionImpl extends StreamConnection {
  onUpdate: (snapshot: UpdateSnapshot) => void;
  onError: (error: unknown) => void;
  onConnect: (wasInError: boolean) => void;
  onDisconnect: () => void;
  pushUrl: string;
  adapterSet: string;
  readonly tableSchemas = new Map<number, string>();
  readonly tableStates = new Map<number, ConnectionState>();
  readonly semaphore = new Semaphore(MAX_CONTROL_REQUESTS);
  sessionReady = new CompletionSignal();
  /** Cancels the opening and, once it is answered, the control requests of the session. */
  cancelHandle = new AbortController();
  _connectionState = ConnectionState.disconnected;
  sessionId = '';
  streamSubscription: { cancel(): void } | undefined;
  wasInError = false;
  /** Update lines that failed and were skipped. */
  failedLines = 0;

  private readonly transport: StreamTransport;
  private readonly controlClient: ControlClient;
  private readonly timers: Timers;
  private readonly streamReader: StreamReader;
  /** The table schemas split into field names; the tables of one schema share its names. */
  private readonly schemaFields = new Map<number, readonly string[]>();
  /** Schema → its field names, split once. */
  private readonly splitSchemas = new Map<string, readonly string[]>();
  /** Grows at every close: what a closed session's requests and stream still deliver is dropped. */
  private generation = 0;
  private keepaliveMillis: number | undefined;
  private silenceTimer: TimerHandle | undefined;
  private lastByteAt = 0;

  constructor(
    onUpdate: (snapshot: UpdateSnapshot) => void,
    onConnect: (wasInError: boolean) => void,
    onDisconnect: () => void,
    onError: (error: unknown) => void,
    {
      appConfig = locator.get(Enviroment).appConfig,
      transport = new FetchStreamTransport(),
      controlClient = sharedControlClient(),
      timers = systemTimers,
      streamReader = sharedStreamReader(),
    }: StreamConnectionCollaborators = {},
  ) {
    super();
    this.onUpdate = onUpdate;
    this.onError = onError;
    this.onConnect = onConnect;
    this.onDisconnect = onDisconnect;
    this.pushUrl = appConfig.streamingServerUrl;
    this.adapterSet = appConfig.adapterSet;
    this.transport = transport;
    this.controlClient = controlClient;
    this.timers = timers;
    this.streamReader = streamReader;
    this._initializeInternalClient();
  }

  private _initializeInternalClient(): void {
    this.controlClient.baseUrl = this.pushUrl;
    this.controlClient.errorInterceptors.push(controlRetryLayer(this.timers));
  }

  async connect(): Promise<void> {
    if (this.isConnectingOrConnected) return;
    this.wasInError = this._connectionState === ConnectionState.disconnectedByerror;
    this._connectionState = ConnectionState.connecting;
    const generation = this.generation;
    const cancel = this.cancelHandle;
    const openingLimit = this.timers.setTimeout(
      () =>
        cancel.abort(new TimeoutError(`The session opening was not answered within ${OPENING_LIMIT_MS} ms`)),
      OPENING_LIMIT_MS,
    );
    try {
      const reply = await this.transport.post(
        `${this.pushUrl}/lightstreamer/create_session.txt`,
        new URLSearchParams({ LS_adapter_set: this.adapterSet }),
        cancel.signal,
      );
      if (generation !== this.generation) {
        void reply.body.cancel().catch(() => undefined);
        return;
      }
      if (reply.status < 200 || reply.status > 299) {
        void reply.body.cancel().catch(() => undefined);
        throw new BadStatusError(reply.status);
      }
      this.watchSilence();
      this.listen(reply.body, generation);
    } catch (error) {
      // A close by the app cancels the opening: that is no failure of the session.
      if (generation === this.generation) this._handleError(error);
    } finally {
      this.timers.clearTimeout(openingLimit);
    }
  }

  disconnect(pause: boolean): void {
    this._closeConnection();
    this._connectionState = pause ? ConnectionState.paused : ConnectionState.disconnected;
  }

  async subscribe(
    item: string,
    table: number,
    schema: string,
    dataAdapter: string,
    snapshot: boolean,
  ): Promise<void> {
    await this.semaphore.waitAsync();
    let sentIn: number | undefined;
    try {
      const session = await this.readySession();
      const state = this.tableStates.get(table);
      if (state === ConnectionState.connected || state === ConnectionState.connecting) return;
      sentIn = session.generation;
      this.tableStates.set(table, ConnectionState.connecting);
      this.setSchema(table, schema);
      const form = new URLSearchParams([
        ['LS_session', session.id],
        ['LS_table', String(table)],
        ['LS_op', 'add'],
        ['LS_mode', 'MERGE'],
        ['LS_id', item],
        ['LS_schema', schema],
        ['LS_data_adapter', dataAdapter],
        ['LS_snapshot', String(snapshot)],
        ['LS_requested_max_frequency', '0.5'],
      ]);
      // The limit also ends retries still waiting, so that none goes out after it.
      await this.sendControl(
        this.controlClient,
        form,
        session.signal,
        ADD_LIMIT_MS,
        `The add of ${item}`,
        (body) => `Erro ao subscrever o item ${item} Erro:${body}`,
      );
      if (sentIn === this.generation) this.tableStates.set(table, ConnectionState.connected);
    } catch (error) {
      // A reply of a closed session must not touch the tables of the next one.
      if (sentIn === undefined || sentIn === this.generation) {
        this.tableStates.set(table, ConnectionState.disconnectedByerror);
      }
      debugPrint(`ERROR SBSCRIBEERROR SBSCRIBE ${item}`);
      throw error;
    } finally {
      this.semaphore.release();
    }
  }

  async unsubscribe(table: number): Promise<void> {
    await this.semaphore.waitAsync();
    try {
      const session = await this.readySession();
      if (this.tableStates.get(table) !== ConnectionState.connected) return;
      const form = new URLSearchParams([
        ['LS_session', session.id],
        ['LS_table', String(table)],
        ['LS_op', 'delete'],
      ]);
      // A client of its own, without the retry layers.
      const client = new ControlClient(this.transport);
      client.baseUrl = this.pushUrl;
      await this.sendControl(
        client,
        form,
        session.signal,
        REMOVE_LIMIT_MS,
        `The removal of table ${table}`,
        (body) => `Erro ao retirar o item ${table} Erro:${body}`,
      );
      if (session.generation === this.generation) this.tableStates.set(table, ConnectionState.disconnected);
    } finally {
      this.semaphore.release();
    }
  }

  /** Posts a control request within its limit (or its session's end); a reply but OK is refused. */
  private async sendControl(
    client: ControlClient,
    form: URLSearchParams,
    sessionSignal: AbortSignal,
    limitMs: number,
    what: string,
    refusal: (body: string) => string,
  ): Promise<void> {
    const limit = limitedSignal(
      this.timers,
      sessionSignal,
      limitMs,
      `${what} was not answered within ${limitMs} ms`,
    );
    try {
      const reply = await client.post(CONTROL_PATH, form, limit.signal);
      if (!reply.body.startsWith('OK')) throw new BusinessException(readyText(refusal(reply.body)));
    } finally {
      limit.dispose();
    }
  }

  private get isConnectingOrConnected(): boolean {
    return (
      this._connectionState === ConnectionState.connecting ||
      this._connectionState === ConnectionState.connected
    );
  }

  /** Waits for the session id; fails when the attempt is closed first. */
  private async readySession(): Promise<{ id: string; generation: number; signal: AbortSignal }> {
    const generation = this.generation;
    const signal = this.cancelHandle.signal;
    await this.sessionReady.future;
    if (generation !== this.generation) throw new Error(ABORTED);
    return { id: this.sessionId, generation, signal };
  }

  private setSchema(table: number, schema: string): void {
    if (this.tableSchemas.get(table) === schema && this.schemaFields.has(table)) return;
    this.tableSchemas.set(table, schema);
    let fields = this.splitSchemas.get(schema);
    if (!fields) this.splitSchemas.set(schema, (fields = schema.split(' ')));
    this.schemaFields.set(table, fields);
  }

  private listen(body: ReadableStream<Uint8Array>, generation: number): void {
    this.streamSubscription = this.streamReader.read(body, {
      chunk: (scanned) => {
        if (generation !== this.generation) return;
        this.watchSilence();
        this._handleData(scanned, generation);
      },
      end: () => {
        if (generation === this.generation) this._handleOnDone();
      },
      fail: (error) => {
        if (generation === this.generation) this._handleError(error);
      },
    });
  }

  /** Handles the lines of a chunk in order; a failing line is skipped alone. */
  private _handleData({ text, marks, length }: ScannedChunk, generation: number): void {
    for (let index = 0; index < length;) {
      const kind = marks[index];
      if (kind === OTHER_LINE) {
        const line = text.substring(marks[index + 1], marks[index + 2]);
        index += 3;
        try {
          this.handleLine(line);
        } catch (error) {
          this.skipLine(line, error);
        }
      } else if (kind === FAILED_LINE) {
        this.skipLine(text.substring(marks[index + 1], marks[index + 2]), FAILURES[marks[index + 3]]);
        index += 4;
      } else {
        const from = index;
        index += UPDATE_HEAD + 3 * marks[index + 3];
        try {
          this._handleUpdate(text, marks, from);
        } catch (error) {
          this.skipLine(text.substring(marks[from + 4], marks[from + 5]), error);
        }
      }
      // A LOOP line closes this session: the rest of the chunk belongs to it.
      if (generation !== this.generation) return;
    }
  }

  private skipLine(line: unknown, reason: unknown): void {
    this.failedLines++;
    debugPrint(`[StreamConnection] line skipped: ${String(line)} (${String(reason)})`);
  }

  private handleLine(line: string): void {
    if (line.startsWith('SessionId')) return this._handleConnectionOK(line.replace('SessionId:', ''));
    if (line.startsWith('LOOP')) {
      this.disconnect(true);
      void this.connect();
      return;
    }
    if (line.startsWith('KeepaliveMillis:')) {
      const millis = Number(line.slice('KeepaliveMillis:'.length));
      if (Number.isInteger(millis) && millis > 0) this.keepaliveMillis = millis;
      // The watch starts again on the new limit.
      if (this.silenceTimer !== undefined) this.timers.clearTimeout(this.silenceTimer);
      this.silenceTimer = undefined;
      this.watchSilence();
    }
  }

  private _handleConnectionOK(id: string): void {
    this.sessionId = id;
    this._connectionState = ConnectionState.connected;
    if (!this.sessionReady.isCompleted) this.sessionReady.complete();
    this.onConnect(this.wasInError);
  }

  /** An update scanned at `from` of its chunk: see `ScannedChunk`. */
  private _handleUpdate(text: string, marks: Int32Array, from: number): void {
    const tableId = marks[from + 1];
    const fields = this.schemaFields.get(tableId);
    if (!fields) throw new Error(`Table ${tableId} has no schema`);
    if (marks[from + 2] > fields.length) throw new Error(`More values than the ${fields.length} fields`);
    const values: Array<string | null | undefined> = new Array(fields.length);
    const end = from + UPDATE_HEAD + 3 * marks[from + 3];
    for (let index = from + UPDATE_HEAD; index < end; index += 3) {
      const start = marks[index + 1];
      values[marks[index]] = start === NO_VALUE ? null : text.substring(start, marks[index + 2]);
    }
    this.onUpdate(new UpdateSnapshot(tableId, fields, values));
  }

  /**
   * No byte for twice the keep-alive: the server is silent with the socket open. A byte only notes
   * its time, since it comes hundreds of times a second: the one timer, when due, looks at the time
   * of the last byte and waits again for the rest of the limit.
   */
  private watchSilence(): void {
    this.lastByteAt = this.timers.now();
    if (this.silenceTimer === undefined) this.waitForSilence(this.silenceLimit());
  }

  private waitForSilence(delayMs: number): void {
    this.silenceTimer = this.timers.setTimeout(() => {
      this.silenceTimer = undefined;
      const limit = this.silenceLimit();
      const quiet = this.timers.now() - this.lastByteAt;
      if (quiet < limit) return this.waitForSilence(limit - quiet);
      this._handleError(new TimeoutError(`No data from the streaming server for ${limit} ms`));
    }, delayMs);
  }

  private silenceLimit(): number {
    return this.keepaliveMillis === undefined ? DEFAULT_SILENCE_LIMIT_MS : 2 * this.keepaliveMillis;
  }

  private _closeConnection(): void {
    if (!this.sessionReady.isCompleted) this.sessionReady.completeError(new Error(ABORTED));
    this.cancelHandle.abort(new DOMException(ABORTED, 'AbortError'));
    this.generation++;
    this.sessionReady = new CompletionSignal();
    this.cancelHandle = new AbortController();
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    for (const table of this.tableStates.keys()) this.tableStates.set(table, ConnectionState.disconnected);
    if (this.silenceTimer !== undefined) this.timers.clearTimeout(this.silenceTimer);
    this.silenceTimer = undefined;
    this.keepaliveMillis = undefined;
  }

  private _handleError(error: unknown): void {
    this._closeConnection();
    this._connectionState = ConnectionState.disconnectedByerror;
    this.onError(error);
  }

  private _handleOnDone(): void {
    this._closeConnection();
    if (this.isConnectingOrConnected) this._connectionState = ConnectionState.disconnectedByerror;
    this.onDisconnect();
  }
}
