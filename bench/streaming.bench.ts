import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';
import { build } from 'esbuild';
import { expect, test } from 'vitest';
import { StreamConnectionImpl } from '../src/blocs/connectivity/lightstreamer/6.0.1/stream_connection_impl';
import { LSStockConnectivity } from '../src/blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import type { GlobalBLoC } from '../src/blocs/global.bloc';
import { StockModelFieldEnum, stockModelFields } from '../src/models/enums/stock_model_field.enum';
import { appConfigFor } from '../src/test/stream_session_under_test';
import { ControlClient } from '../src/blocs/connectivity/lightstreamer/6.0.1/control_client';
import { FetchStreamTransport } from '../src/blocs/connectivity/lightstreamer/shared/fetch_stream_transport';
import { FedStreamTransport, type FedBody } from '../src/test/fed_stream_transport';
import { systemTimers } from '../src/blocs/connectivity/lightstreamer/shared/timers';
import { frameFlush } from '../src/utils/stream/frame_flush';
import { Market } from '../sandbox/market/market';
import { startSandbox } from '../sandbox/server';
import { DATA_ADAPTERS } from '../sandbox/streaming/data_adapters';
import { StreamTable } from '../sandbox/streaming/stream_table';
import { startBenchApp } from './support/bench_app';
import { measured } from './support/figures';

const quotes = DATA_ADAPTERS.get('QuoteProvider')!;
const QUOTE_SCHEMA = quotes.fields.join(' ');
const SYMBOLS = 1_000;
const ROUNDS = 100;
const CHUNK_BYTES = 16 * 1024;
/** The means are steady: a second and a few runs of each tell them (each run of the client opens a session first). */
const STEADY_MEAN = { time: 1_000, iterations: 16, warmupIterations: 4 };

/** What the quote session of a full watch list streams: a snapshot of each symbol, then 100 rounds of deltas. */
function recordedQuotes(): { tickers: string[]; chunks: Uint8Array[]; lines: number } {
  const market = new Market({ now: () => Date.UTC(2024, 4, 6, 13) });
  const symbols = [...market.symbols].slice(0, SYMBOLS);
  const tables = symbols.map(
    (symbol, index) => new StreamTable(index, symbol.ticker, quotes, quotes.fields, 0),
  );
  const emptyDelta = (table: StreamTable) => `${table.number},1|${'|'.repeat(quotes.fields.length - 1)}\r\n`;
  let text = '';
  let lines = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [index, table] of tables.entries()) {
      if (round > 0) market.walk(symbols[index].ticker);
      text += table.lineTo(quotes.values(symbols[index])) ?? emptyDelta(table);
      lines++;
    }
  }
  const bytes = new TextEncoder().encode(text);
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES)
    chunks.push(bytes.subarray(start, start + CHUNK_BYTES));
  return { tickers: symbols.map((symbol) => symbol.ticker), chunks, lines };
}

/** The floor: a streaming decoder, a cut at each CR LF and a split of each line, nothing more. */
function bareSplit(chunks: readonly Uint8Array[]): number {
  const decoder = new TextDecoder();
  let rest = '';
  let fields = 0;
  for (const chunk of chunks) {
    const text = rest + decoder.decode(chunk, { stream: true });
    let start = 0;
    let end = text.indexOf('\r\n');
    while (end >= 0) {
      fields += text.substring(start, end).split('|').length;
      start = end + 2;
      end = text.indexOf('\r\n', start);
    }
    rest = text.substring(start);
  }
  return fields;
}

/** A session on a fed transport with a table per ticker, its body still open. */
async function openSession(
  tickers: string[],
  onUpdate: () => void,
): Promise<[StreamConnectionImpl, FedBody]> {
  const transport = new FedStreamTransport();
  transport.autoAnswer = (request) => request.url.endsWith('control.txt') && request.answer('OK\r\n');
  const connection = new StreamConnectionImpl(
    onUpdate,
    () => undefined,
    () => undefined,
    () => undefined,
    {
      appConfig: appConfigFor('http://push.bench'),
      transport,
      controlClient: new ControlClient(transport),
      timers: systemTimers,
    },
  );
  void connection.connect();
  await new Promise((resolve) => setImmediate(resolve));
  const body = transport.openings[0].respond();
  body.push('OK\r\nSessionId:S1\r\nKeepaliveMillis:3600000\r\n\r\n');
  await Promise.all(
    tickers.map((ticker, table) => connection.subscribe(ticker, table, QUOTE_SCHEMA, 'QuoteProvider', true)),
  );
  return [connection, body];
}

test('streaming client line reading', async ({ bench }) => {
  const { tickers, chunks, lines } = recordedQuotes();
  let connection: StreamConnectionImpl;
  let body: FedBody;
  let received = 0;
  let allReceived: () => void = () => undefined;

  const parser = bench(
    'client with a no-op onUpdate',
    {
      beforeEach: async () => {
        received = 0;
        [connection, body] = await openSession(tickers, () => {
          if (++received === lines) allReceived();
        });
      },
      afterEach: () => connection.disconnect(false),
    },
    async () => {
      const done = new Promise<void>((resolve) => (allReceived = resolve));
      body.push(...chunks);
      await done;
    },
  );
  const split = bench('bare split', () => {
    bareSplit(chunks);
  });

  const results = await bench.compare(parser, split, STEADY_MEAN);
  const ratio =
    results.get('client with a no-op onUpdate').latency.mean / results.get('bare split').latency.mean;
  console.log(`${lines} lines in ${chunks.length} chunks of 16 KiB`);
  console.log(`figure parser-vs-split ${ratio.toFixed(2)}x (goal: at most 1.5x)`);
});

/** What the quote stream is handed besides its session: a silent alert bus and log. */
const quietCollaborators = {
  globalBloc: { emitAlert: () => undefined } as unknown as GlobalBLoC,
  logger: { log: async () => undefined },
};

/**
 * The quote stream on a fed session with every ticker's table added and its views' watchers, woken
 * once per frame as the views are: the symbol, `lastPrice` and `pctChange` of every ticker, and all
 * 31 fields of the first 50. `onLine` hears each line read.
 */
async function listenedStock(tickers: string[], onLine: () => void): Promise<[LSStockConnectivity, FedBody]> {
  const transport = new FedStreamTransport();
  transport.autoAnswer = (request) => request.url.endsWith('control.txt') && request.answer('OK\r\n');
  const stock = new LSStockConnectivity({
    session: {
      appConfig: appConfigFor('http://push.bench'),
      transport,
      controlClient: new ControlClient(transport),
      timers: systemTimers,
    },
    given: quietCollaborators,
  });
  stock.connect();
  await new Promise((resolve) => setImmediate(resolve));
  const body = transport.openings[0].respond();
  body.push('OK\r\nSessionId:S1\r\nKeepaliveMillis:3600000\r\n\r\n');
  let seen = 0;
  for (const [index, ticker] of tickers.entries()) {
    stock.watch(ticker, null, () => seen++);
    const fields =
      index < 50 ? stockModelFields : [StockModelFieldEnum.lastPrice, StockModelFieldEnum.pctChange];
    for (const field of fields) stock.watch(ticker, [field], () => seen++);
  }
  const handle = stock._connection.onUpdate;
  stock._connection.onUpdate = (snapshot) => {
    handle(snapshot);
    onLine();
  };
  for (;;) {
    await new Promise((resolve) => setImmediate(resolve));
    const tables = [...stock._connection.tableStates.values()];
    if (tables.length === tickers.length && tables.every((state) => state === 'connected')) break;
  }
  return [stock, body];
}

/** The heap in use once the garbage is collected. */
function heapInUse(): number {
  v8.setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  return process.memoryUsage().heapUsed;
}

test('quote stream fan-out', { timeout: 300_000 }, async ({ bench }) => {
  const { tickers, chunks, lines } = recordedQuotes();
  let read = 0;
  let allRead: () => void = () => undefined;
  const onLine = () => {
    if (++read === lines) allRead();
  };

  // One quote stream for every run: each run streams the recording again into the same session.
  const heapBefore = heapInUse();
  const [stock, body] = await listenedStock(tickers, onLine);
  const heapMiB = (heapInUse() - heapBefore) / 2 ** 20;

  const fanout = bench(
    'client and quote stream with listeners',
    { beforeEach: () => void (read = 0) },
    async () => {
      const done = new Promise<void>((resolve) => (allRead = resolve));
      body.push(...chunks);
      await done;
      // The frame that wakes the views, once the lines are read.
      frameFlush.flush();
    },
  );
  const split = bench('bare split', () => {
    bareSplit(chunks);
  });

  const results = await bench.compare(fanout, split, STEADY_MEAN);
  stock.disconnect({ keepDisconnected: false });
  const ratio =
    results.get('client and quote stream with listeners').latency.mean /
    results.get('bare split').latency.mean;
  console.log(
    `${lines} lines to 1 000 symbols (watchers on symbol, lastPrice and pctChange; all 31 fields of 50; one flush); ` +
      `the streams, their models and watchers take ${heapMiB.toFixed(1)} MiB of heap`,
  );
  console.log(`figure fanout-vs-split ${ratio.toFixed(2)}x (goal: at most 3x)`);
});

/** What one control request alone takes here, its reply's delay included: the mean of ten in a row. */
async function loneRoundTripMs(streamingUrl: string, sessionId: string): Promise<number> {
  const lone = new ControlClient(new FetchStreamTransport());
  lone.baseUrl = streamingUrl;
  const start = performance.now();
  for (let request = 0; request < 10; request++) {
    const form = new URLSearchParams({ LS_session: sessionId, LS_table: '9999', LS_op: 'delete' });
    await lone.post('/lightstreamer/control.txt', form, new AbortController().signal);
  }
  return (performance.now() - start) / 10;
}

/**
 * The floor of adding `tables` tables five at a time: ⌈tables/5⌉ round trips, each as long as a lone
 * request takes on this machine (the reply's delay and the loopback's own cost).
 */
const floorMs = (tables: number, roundTripMs: number) => Math.ceil(tables / 5) * roundTripMs;

/**
 * 500 tables added right after a new session id, their replies delayed by `rttMs`: the time to the
 * last OK against the floor, and what one lone request takes here.
 */
async function restore(rttMs: number): Promise<{ ratio: number; adds: number; loneRoundTripMs: number }> {
  const sandbox = await startSandbox({ murmur: false });
  try {
    sandbox.streaming.controlDelay({ ms: rttMs });
    const tickers = [...sandbox.market.symbols].slice(0, 500).map((symbol) => symbol.ticker);
    let connectedAt = 0;
    const connection = new StreamConnectionImpl(
      () => undefined,
      () => (connectedAt = performance.now()),
      () => undefined,
      () => undefined,
      {
        appConfig: appConfigFor(sandbox.streamingUrl),
        transport: new FetchStreamTransport(),
        controlClient: new ControlClient(new FetchStreamTransport()),
        timers: systemTimers,
      },
    );
    void connection.connect();
    await Promise.all(
      tickers.map((ticker, table) =>
        connection.subscribe(ticker, table, QUOTE_SCHEMA, 'QuoteProvider', true),
      ),
    );
    const elapsed = performance.now() - connectedAt;
    const adds = sandbox.streaming.list()[0].adds.length;

    const roundTripMs = await loneRoundTripMs(sandbox.streamingUrl, connection.sessionId);
    connection.disconnect(false);
    return { ratio: elapsed / floorMs(tickers.length, roundTripMs), adds, loneRoundTripMs: roundTripMs };
  } finally {
    await sandbox.close();
  }
}

test('restoring 500 tables', { timeout: 120_000 }, async () => {
  const ratios: number[] = [];
  for (const rttMs of [20, 100]) {
    const { ratio, adds, loneRoundTripMs } = await restore(rttMs);
    expect(adds).toBe(500);
    ratios.push(ratio);
    console.log(
      `replies delayed ${rttMs} ms: the last of 500 OKs at ${ratio.toFixed(3)}x the floor, ${adds} adds; ` +
        `one lone request takes ${loneRoundTripMs.toFixed(1)} ms here`,
    );
  }
  console.log('(each table added once)');
  console.log(`figure restore-vs-floor ${Math.max(...ratios).toFixed(2)}x (goal: at most 1.2x)`);
});

/**
 * 500 quote tables of a connectivity restored after a drop, their replies delayed by `rttMs`: from
 * the new session id to the last snapshot applied, against the floor.
 */
async function restoreAfterDrop(rttMs: number): Promise<{ ratio: number; adds: number }> {
  const sandbox = await startSandbox({ murmur: false });
  try {
    const stock = new LSStockConnectivity({
      session: {
        appConfig: appConfigFor(sandbox.streamingUrl),
        transport: new FetchStreamTransport(),
        controlClient: new ControlClient(new FetchStreamTransport()),
        timers: systemTimers,
      },
      given: quietCollaborators,
    });
    const tickers = [...sandbox.market.symbols].slice(0, 500).map((symbol) => symbol.ticker);
    // Each stream replays its model when listened to, then gets the table's snapshot.
    let snapshots = 0;
    let expected = 2 * tickers.length;
    let allApplied: () => void = () => undefined;
    for (const ticker of tickers)
      stock.subscribe(ticker)!.stream.subscribe(() => {
        if (++snapshots === expected) allApplied();
      });
    const added = new Promise<void>((resolve) => (allApplied = resolve));
    stock.connect();
    await added;

    sandbox.streaming.controlDelay({ ms: rttMs });
    let connectedAt = 0;
    const onConnect = stock._connection.onConnect;
    stock._connection.onConnect = (wasInError) => {
      connectedAt = performance.now();
      onConnect(wasInError);
    };
    snapshots = 0;
    expected = tickers.length;
    const restored = new Promise<void>((resolve) => (allApplied = resolve));
    sandbox.streaming.drop();
    await restored;
    const elapsed = performance.now() - connectedAt;
    const adds = sandbox.streaming.list()[1].adds.length;
    const roundTripMs = await loneRoundTripMs(sandbox.streamingUrl, stock._connection.sessionId);
    stock.disconnect();
    return { ratio: elapsed / floorMs(tickers.length, roundTripMs), adds };
  } finally {
    await sandbox.close();
  }
}

test('restoring 500 quote tables after a drop', { timeout: 120_000 }, async () => {
  const ratios: number[] = [];
  for (const rttMs of [20, 100]) {
    const { ratio, adds } = await restoreAfterDrop(rttMs);
    expect(adds).toBe(500);
    ratios.push(ratio);
    console.log(
      `replies delayed ${rttMs} ms: the last of 500 snapshots applied at ${ratio.toFixed(3)}x the floor after ` +
        `the new session id, ${adds} adds`,
    );
  }
  console.log('(each table added once)');
  console.log(`figure restore-connectivity-vs-floor ${Math.max(...ratios).toFixed(2)}x (goal: at most 1.2x)`);
});

/**
 * A folder holding a page that runs the bundled streaming client, for a sandbox to serve as it
 * serves the app: the streaming server answers the app's own origins only.
 */
async function clientPageFolder(): Promise<{ dir: string; path: string; remove(): void }> {
  const { outputFiles } = await build({
    entryPoints: [fileURLToPath(new URL('./chromium_restore.entry.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-restore-'));
  writeFileSync(join(dir, 'client.js'), outputFiles[0].text);
  writeFileSync(join(dir, 'restore.html'), '<!doctype html><script src="client.js"></script>');
  return { dir, path: '/restore.html', remove: () => rmSync(dir, { recursive: true, force: true }) };
}

test('restoring 500 quote tables in Chromium', { timeout: 120_000 }, () =>
  measured(['restore-in-chromium-vs-floor'], async () => {
    const [pages, { browser, close }] = await Promise.all([clientPageFolder(), startBenchApp()]);
    const ratios: number[] = [];
    try {
      for (const rttMs of [20, 100]) {
        const sandbox = await startSandbox({ murmur: false, staticDir: pages.dir });
        try {
          sandbox.streaming.controlDelay({ ms: rttMs });
          const tickers = [...sandbox.market.symbols].slice(0, 500).map((symbol) => symbol.ticker);
          const page = await browser.newPage();
          await page.goto(`${sandbox.url}${pages.path}`);
          const elapsed = await page.evaluate(
            ([url, symbols, schema]) => window.restoreInChromium(url, symbols, schema),
            [sandbox.streamingUrl, tickers, QUOTE_SCHEMA] as const,
          );
          await page.close();
          const adds = sandbox.streaming.list().map((session) => session.adds.length);
          expect(adds.sort((a, b) => a - b)).toEqual([0, 0, 500]);
          const ratio = elapsed / (Math.ceil(tickers.length / 5) * rttMs);
          ratios.push(ratio);
          console.log(
            `in Chromium, replies delayed ${rttMs} ms: the last of 500 OKs at ${ratio.toFixed(3)}x the floor`,
          );
        } finally {
          await sandbox.close();
        }
      }
    } finally {
      await close();
      pages.remove();
    }
    console.log(
      '(three streams hold three of the six connections Chromium opens to the streaming origin over ' +
        'HTTP/1.1: three adds travel at once, not five, so about 1.67x; HTTP/2 would lift it)',
    );
    console.log(`figure restore-in-chromium-vs-floor ${Math.max(...ratios).toFixed(2)}x (no goal: reported)`);
  }),
);
