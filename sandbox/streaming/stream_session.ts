import type { ServerResponse } from 'node:http';
import type { SandboxClock } from '../clock';
import type { SeededRandom } from '../market/seeded_random';
import type { WireValue } from './data_adapters';
import { SessionWriter } from './session_writer';
import type { StreamTable } from './stream_table';

export interface SessionOptions {
  keepaliveMillis: number;
  /** Past this many bytes the session ends with LOOP, and the client opens a new one. */
  contentLength: number;
  clock: SandboxClock;
  random: SeededRandom;
  /** The table's current values. */
  valuesOf(session: StreamSession, table: StreamTable): WireValue[];
  /** One step of the symbol's price walk. */
  walk(ticker: string): void;
  onClose(session: StreamSession): void;
}

/** An add request as the session received it, and how it was answered. */
export interface AddRecord {
  table: number;
  item: string;
  adapter: string;
  answer: string;
}

/** What a test sees of a session. */
export interface SessionListing {
  id: string;
  userAgent: string;
  open: boolean;
  tables: Array<{
    table: number;
    item: string;
    adapter: string;
    fields: readonly string[];
    values: WireValue[];
  }>;
  adds: AddRecord[];
  maxControlsInFlight: number;
  bytesWritten: number;
}

/** One open session: its stream, its tables and the pace of their updates. */
export class StreamSession {
  open = true;
  readonly tables = new Map<number, StreamTable>();
  readonly adds: AddRecord[] = [];
  controlsInFlight = 0;
  maxControlsInFlight = 0;
  private readonly writer: SessionWriter;
  /** Tables due while the writer was blocked: their latest values go out in one line each. */
  private readonly waiting = new Set<StreamTable>();
  private keepaliveTimer: unknown;
  private lastWriteAt = 0;
  private rateTimer: unknown;

  constructor(
    readonly id: string,
    readonly userAgent: string,
    private readonly response: ServerResponse,
    private readonly options: SessionOptions,
  ) {
    this.writer = new SessionWriter(response, options.random, options.clock);
    this.writer.onReady = () => this.flushWaiting();
    response.on('close', () => this.close());
  }

  start(): void {
    this.response.writeHead(200, {
      'Cache-Control': 'no-store',
      'Content-Type': 'text/plain; charset=utf-8',
    });
    this.response.flushHeaders();
    this.response.socket?.setNoDelay(true);
    this.write(`OK\r\nSessionId:${this.id}\r\nKeepaliveMillis:${this.options.keepaliveMillis}\r\n\r\n`);
    this.scheduleKeepalive();
  }

  /** Adds the table, or replaces one of the same number; a snapshot goes out first when asked for. */
  addTable(table: StreamTable, snapshot: boolean): void {
    if (!this.open) return;
    this.removeTable(table.number);
    this.tables.set(table.number, table);
    if (snapshot) this.changed(table);
    else table.sent = this.options.valuesOf(this, table);
  }

  removeTable(number: number): void {
    const table = this.tables.get(number);
    if (!table) return;
    this.options.clock.clearTimeout(table.timer);
    this.waiting.delete(table);
    this.tables.delete(number);
  }

  /** The table's values changed: a line goes out once its time between lines has passed. */
  changed(table: StreamTable, { ignoringFrequency = false } = {}): void {
    table.dirty = true;
    this.flush(table, ignoringFrequency);
  }

  writeLines(lines: readonly string[]): void {
    if (this.open && !this.writer.stalled) this.write(lines.map((line) => `${line}\r\n`).join(''));
  }

  stall(): void {
    this.writer.stalled = true;
  }

  /** Each table gets `perSecond` updates a second, past its requested frequency; 0 stops it. */
  setRate(perSecond: number): void {
    this.options.clock.clearTimeout(this.rateTimer);
    if (perSecond <= 0 || !this.open) return;
    const tick = () => {
      for (const table of this.tables.values()) {
        this.options.walk(table.item);
        this.changed(table, { ignoringFrequency: true });
      }
      this.rateTimer = this.options.clock.setTimeout(tick, 1000 / perSecond);
    };
    this.rateTimer = this.options.clock.setTimeout(tick, 1000 / perSecond);
  }

  /** A link of so many bytes a second; 0 lifts the limit. */
  limit(bytesPerSecond: number): void {
    this.writer.limit(bytesPerSecond);
  }

  loop(): void {
    if (!this.open) return;
    this.response.write('LOOP\r\n\r\n');
    this.end();
  }

  /** A clean end of the stream. */
  end(): void {
    this.response.end();
    this.close();
  }

  /** The connection cut without an end. */
  drop(): void {
    this.response.destroy();
    this.close();
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    const { clock } = this.options;
    clock.clearTimeout(this.keepaliveTimer);
    clock.clearTimeout(this.rateTimer);
    for (const table of this.tables.values()) clock.clearTimeout(table.timer);
    this.writer.stop();
    this.waiting.clear();
    this.options.onClose(this);
  }

  describe(): SessionListing {
    return {
      id: this.id,
      userAgent: this.userAgent,
      open: this.open,
      tables: [...this.tables.values()].map((table) => ({
        table: table.number,
        item: table.item,
        adapter: table.adapter.name,
        fields: table.fields,
        values: this.options.valuesOf(this, table),
      })),
      adds: this.adds,
      maxControlsInFlight: this.maxControlsInFlight,
      bytesWritten: this.writer.bytesWritten,
    };
  }

  private flush(table: StreamTable, ignoringFrequency: boolean): void {
    if (!this.open || !table.dirty) return;
    const { clock } = this.options;
    const wait = ignoringFrequency ? 0 : table.lastSentAt + table.minIntervalMs - clock.now();
    if (wait > 0) {
      table.timer ??= clock.setTimeout(() => {
        table.timer = undefined;
        this.flush(table, false);
      }, wait);
      return;
    }
    if (!this.writer.ready) {
      this.waiting.add(table);
      return;
    }
    this.waiting.delete(table);
    table.dirty = false;
    table.lastSentAt = clock.now();
    const line = table.lineTo(this.options.valuesOf(this, table));
    if (line) this.write(line);
  }

  private flushWaiting(): void {
    for (const table of this.waiting) {
      if (!this.writer.ready) return;
      this.flush(table, true);
    }
  }

  private write(text: string): void {
    this.writer.write(text);
    this.lastWriteAt = this.options.clock.now();
    if (this.writer.bytesWritten >= this.options.contentLength) this.loop();
  }

  /** A PROBE once a keep-alive period passes without a byte. */
  private scheduleKeepalive(): void {
    const { clock, keepaliveMillis } = this.options;
    const quietFor = clock.now() - this.lastWriteAt;
    this.keepaliveTimer = clock.setTimeout(
      () => {
        if (clock.now() - this.lastWriteAt >= keepaliveMillis && this.writer.ready) this.write('PROBE\r\n');
        this.scheduleKeepalive();
      },
      Math.max(1, keepaliveMillis - quietFor),
    );
  }
}
