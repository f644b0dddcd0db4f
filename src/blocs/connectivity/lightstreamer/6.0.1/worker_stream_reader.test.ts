// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FedStreamTransport } from '../../../../test/fed_stream_transport';
import { ManualTimers } from '../../../../test/manual_timers';
import { appConfigFor, PUSH_URL, settle } from '../../../../test/stream_session_under_test';
import { ConnectionState as S } from '../shared/connection_state.enum';
import { ControlClient } from './control_client';
import { StreamConnectionImpl } from './stream_connection_impl';
import { StreamLineScanner } from './stream_lines';
import {
  postedChunk,
  WorkerStreamReader,
  type StreamReaderReport,
  type StreamReaderRequest,
  type StreamReaderWorker,
} from './worker_stream_reader';

/**
 * Field order gives the positions: `ult` is 0, `min` 1, `max` 2 and `var` 3, so a line's second
 * value is reported under `min`.
 */
const SCHEMA = 'ult min max var';
const encoder = new TextEncoder();

/** Stands for the reading worker: records what the page asks and reports what a test tells it. */
class FakeWorker implements StreamReaderWorker {
  onmessage: StreamReaderWorker['onmessage'] = null;
  onerror: StreamReaderWorker['onerror'] = null;
  readonly requests: Array<{ message: StreamReaderRequest; transfer: Transferable[] }> = [];

  postMessage(message: StreamReaderRequest, transfer: Transferable[]): void {
    this.requests.push({ message, transfer });
  }

  get asked(): string[] {
    return this.requests.map(({ message }) => `${message.kind} ${message.read}`);
  }

  report(report: StreamReaderReport): void {
    // The handler runs within this call, so a test can check the events right after it without
    // waiting.
    this.onmessage?.({ data: report } as MessageEvent<StreamReaderReport>);
  }

  /** One chunk of an answer's lines, scanned and posted as the worker does. */
  chunk(read: number, text: string): void {
    // Each read keeps its own scanner, as a line or a character cut in one answer must not be
    // completed by another.
    if (!this.scanners.has(read)) this.scanners.set(read, new StreamLineScanner());
    const [posted] = postedChunk(this.scanners.get(read)!.scan(encoder.encode(text)));
    this.report({ kind: 'chunk', read, posted });
  }

  private readonly scanners = new Map<number, StreamLineScanner>();
}

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  // Skipped lines are printed with `console.debug`; the spy collects them instead of printing.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

/** A session whose answer went to the fake worker as read 1, its id in and table 12 added. */
async function sessionOnWorker() {
  const worker = new FakeWorker();
  const fed = new FedStreamTransport();
  // Control requests get their "OK" without the test's help, so the awaited `subscribe` below can
  // finish.
  fed.autoAnswer = (request) => request.url.endsWith('control.txt') && request.answer('OK\r\n');
  const events: string[] = [];
  const connection = new StreamConnectionImpl(
    (snapshot) => events.push(`${snapshot.tableId} ${JSON.stringify([...snapshot.valuesMap])}`),
    () => events.push('connect'),
    () => events.push('disconnect'),
    (error) => events.push(`error ${String(error)}`),
    {
      appConfig: appConfigFor(PUSH_URL),
      transport: fed,
      controlClient: new ControlClient(fed),
      timers: new ManualTimers(Date.UTC(2024, 4, 6, 13)),
      streamReader: new WorkerStreamReader(worker),
    },
  );
  void connection.connect();
  await settle();
  const body = fed.openings[0].respond();
  await settle();
  worker.chunk(1, 'OK\r\nSessionId:S1\r\nKeepaliveMillis:3600000\r\n');
  // Needed before any update line: without a schema for table 12 the session would skip its lines
  // as failed.
  await connection.subscribe('PETR4', 12, SCHEMA, 'QuoteProvider', true);
  return { worker, fed, events, connection, body };
}

describe('a session read by the worker', () => {
  it('hands its answer over and applies the posted chunks line by line in order', async () => {
    const { worker, fed, events } = await sessionOnWorker();
    // Position 1 is empty in the first line and position 0 in the last, so neither field is in its
    // snapshot; "#" gives null and "$" the empty text, and "PROBE" brings no event.
    worker.chunk(1, '12,1|10,00||#\r\nPROBE\r\n12,1||$\r\n');
    worker.chunk(1, '12,1|-\r\n');

    const [{ message, transfer }] = worker.requests;
    expect(message).toEqual({ kind: 'read', read: 1, body: fed.openings[0].body!.stream });
    // The stream itself has to be on the transfer list, as a `ReadableStream` can be handed to a
    // worker only by transfer, not by cloning.
    expect(transfer).toEqual([fed.openings[0].body!.stream]);
    expect(events).toEqual([
      'connect',
      '12 [["ult","10,00"],["max",null]]',
      '12 [["min",""]]',
      '12 [["ult",null]]',
    ]);
  });

  it('reads the values of a posted chunk where they were scanned, whatever its characters', async () => {
    const { worker, events } = await sessionOnWorker();
    // A chunk after the first that begins with a byte order mark keeps it: the marks count it.
    worker.chunk(1, '\uFEFFPROBE\r\n12,1|Ação ✓ 😀|ü\r\n');

    // With the byte order mark kept, the first line has 6 characters and the update starts at 8;
    // text decoded without it would be cut one character off. The emoji also counts as 2 positions
    // though it takes 4 bytes.
    expect(events).toEqual(['connect', '12 [["ult","Ação ✓ 😀"],["min","ü"]]']);
  });

  it('ends a chunk at a LOOP line: the rest is dropped, the reading cancelled, a new answer read', async () => {
    const { worker, fed, events, connection } = await sessionOnWorker();
    worker.chunk(1, '12,1|1\r\nLOOP\r\n12,1|2\r\n');
    await settle();
    fed.openings[1].respond();
    await settle();
    // A late chunk for read 1, already cancelled: its value 3 must not show up in the new session.
    worker.chunk(1, '12,1|3\r\n');
    worker.chunk(2, 'SessionId:S2\r\n');

    expect(worker.asked).toEqual(['read 1', 'cancel 1', 'read 2']);
    expect(events).toEqual(['connect', '12 [["ult","1"]]', 'connect']);
    expect([connection.sessionId, connection._connectionState]).toEqual(['S2', S.connected]);
  });

  // The first line fails in the scanner; the other two scan well and fail when the session applies
  // them.
  it.each([
    ['a table number that is not a number', '1x,1|1,00', '1x,1|1,00 (The table number is not a number)'],
    ['a table without a schema', '9,1|$||#', '9,1|$||# (Error: Table 9 has no schema)'],
    ['more values than fields', '12,1|1|2|3|4|5', '12,1|1|2|3|4|5 (Error: More values than the 4 fields)'],
  ])('skips %s alone, counted and printed', async (_, bad, printed) => {
    const { worker, events, connection } = await sessionOnWorker();
    // A good line on either side shows that the bad one takes neither its neighbours nor the
    // connection down.
    worker.chunk(1, `12,1|1\r\n${bad}\r\n12,1|2\r\n`);

    expect(events).toEqual(['connect', '12 [["ult","1"]]', '12 [["ult","2"]]']);
    expect([connection.failedLines, connection._connectionState]).toEqual([1, S.connected]);
    expect(debugLines).toEqual([`[StreamConnection] line skipped: ${printed}`]);
  });

  it.each<[string, StreamReaderReport, string]>([
    ['the end of the answer', { kind: 'end', read: 1 }, 'disconnect'],
    [
      'a read error',
      { kind: 'error', read: 1, error: new TypeError('network error') },
      'error TypeError: network error',
    ],
  ])('reports %s once, and nothing of the answer after it', async (_, report, event) => {
    const { worker, events, connection } = await sessionOnWorker();
    worker.report(report);
    worker.chunk(1, '12,1|1\r\n');
    // Repeated on purpose: a second end or error must not call the handler again.
    worker.report(report);

    expect(events).toEqual(['connect', event]);
    expect(connection._connectionState).toBe(S.disconnectedByerror);
  });

  it('cancels the reading on a pause and drops what the worker still posts', async () => {
    const { worker, events, connection } = await sessionOnWorker();
    // A pause brings no "disconnect" event. The worker may have posted before the cancel reaches
    // it, so its later reports have to be ignored.
    connection.disconnect(true);
    worker.chunk(1, '12,1|1\r\n');
    worker.report({ kind: 'end', read: 1 });

    expect([worker.asked, events, connection._connectionState]).toEqual([
      ['read 1', 'cancel 1'],
      ['connect'],
      S.paused,
    ]);
  });

  it('fails the session when the worker cannot start, and reads the next answer on the page', async () => {
    const { worker, fed, events, connection } = await sessionOnWorker();
    worker.onerror?.(new Event('error') as ErrorEvent);
    void connection.connect();
    await settle();
    // Pushed through the transport's body rather than the fake worker, so the events can come only
    // from reading on the page. Table 12 is not subscribed again here, yet its value is still
    // named by the schema.
    fed.openings[1].respond().push('SessionId:S2\r\n12,1|7\r\n');
    await settle();

    // No "cancel 1" and no "read 2": the failed worker is asked nothing more.
    expect(worker.asked).toEqual(['read 1']);
    expect(events).toEqual([
      'connect',
      'error Error: The stream reading worker failed',
      'connect',
      '12 [["ult","7"]]',
    ]);
    expect(connection.sessionId).toBe('S2');
  });
});
