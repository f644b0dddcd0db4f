// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TradingPhase } from '../../../../../sandbox/market/market_symbol';
import { DATA_ADAPTERS } from '../../../../../sandbox/streaming/data_adapters';
import { startSandbox, type Sandbox } from '../../../../../sandbox/server';
import { BusinessException } from '../../../../infra/business_exception';
import { ConnectionState as S } from '../shared/connection_state.enum';
import { FetchStreamTransport } from '../shared/fetch_stream_transport';
import { ManualTimers } from '../../../../test/manual_timers';
import { failureOf, SessionUnderTest } from '../../../../test/stream_session_under_test';

/**
 * Space-separated names, as sent in `LS_schema`. Taking them from the sandbox's own adapters keeps
 * the field order equal on both sides.
 */
const QUOTE_SCHEMA = DATA_ADAPTERS.get('QuoteProvider')!.fields.join(' ');
const BOOK_SCHEMA = DATA_ADAPTERS.get('BookProvider')!.fields.join(' ');

/** Waits for what real I/O brings. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

let sandbox: Sandbox;
let clock: ManualTimers;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Created before the sandbox because server and client share it: timeouts, delays and rates move
  // only with `clock.advance`, while network traffic still takes real time and is awaited with
  // `eventually`.
  clock = new ManualTimers(new Date(2024, 4, 6, 10, 15, 30).getTime());
  sandbox = await startSandbox({ clock, murmur: false });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Each test starts its own server, so sessions and tables never carry over into the next one.
  await sandbox.close();
});

/** A client of the sandbox, on the sandbox's clock. */
function client(): SessionUnderTest {
  return new SessionUnderTest({
    transport: new FetchStreamTransport(),
    pushUrl: sandbox.streamingUrl,
    timers: clock,
  });
}

async function connected(session: SessionUnderTest): Promise<void> {
  // Not awaited: the helper is done when the state says connected, whatever the promise does.
  void session.connection.connect();
  await eventually(() => expect(session.state).toBe(S.connected));
}

/**
 * Gives at most `count` tickers, all of symbols in the open phase that have already traded.
 */
const tradedTickers = (count: number) =>
  [...sandbox.market.symbols]
    .filter((symbol) => symbol.phase === TradingPhase.open && symbol.trades > 0)
    .slice(0, count)
    .map((symbol) => symbol.ticker);

/** Each table's values as the client holds them after all its updates. */
function heldValues(session: SessionUnderTest): Map<number, Map<string, string | null>> {
  const held = new Map<number, Map<string, string | null>>();
  for (const update of session.updates) {
    const values = held.get(update.tableId) ?? new Map<string, string | null>();
    // Later values overwrite earlier ones, null included, and a field absent from an update keeps
    // what it held.
    for (const [field, value] of update.valuesMap) values.set(field, value);
    held.set(update.tableId, values);
  }
  return held;
}

describe('the streaming client against the simulated server', () => {
  it('fails an add the server refuses with the whole ERROR reply in the text', async () => {
    const session = client();
    await connected(session);

    const failure = await failureOf(
      session.connection.subscribe('NOPE3', 0, QUOTE_SCHEMA, 'QuoteProvider', true),
    );

    expect(failure).toBeInstanceOf(BusinessException);
    // The expected text keeps the reply's line ends, so the code 21 and the message both reach the
    // caller unchanged.
    expect(String(failure)).toBe(
      'Erro ao subscrever o item NOPE3 Erro:ERROR\r\n21\r\nItem desconhecido: NOPE3\r\n',
    );
  });

  it('opens a new session at LOOP and connects it as a fresh one', async () => {
    const session = client();
    await connected(session);
    const firstId = session.connection.sessionId;

    sandbox.streaming.loop();

    // There is no 'onError' between the two events: a loop is not treated as a lost connection.
    await eventually(() => expect(session.events).toEqual(['onConnect false', 'onConnect false']));
    expect(session.connection.sessionId).not.toBe(firstId);
    expect(sandbox.streaming.list().map((listed) => [listed.id, listed.open])).toEqual([
      [firstId, false],
      [session.connection.sessionId, true],
    ]);
  });

  it('closes a stalled session as an error after twice its keep-alive', async () => {
    const session = client();
    await connected(session);
    await session.connection.subscribe(tradedTickers(1)[0], 0, QUOTE_SCHEMA, 'QuoteProvider', true);
    // The first update must be in before the stall, so that the silence is counted on a session
    // that was already streaming.
    await eventually(() => expect(session.updates).toHaveLength(1));

    sandbox.streaming.stall();
    // One millisecond short of the limit: 9,999 + 1 makes 10,000 ms, twice a keep-alive of 5,000
    // ms.
    await clock.advance(9_999);
    expect(session.state).toBe(S.connected);
    await clock.advance(1);

    expect([session.state, session.events]).toEqual([S.disconnectedByerror, ['onConnect false', 'onError']]);
    await eventually(() => expect(sandbox.streaming.list()[0].open).toBe(false));
  });

  it('keeps at most five control requests of a session in flight', async () => {
    const session = client();
    await connected(session);
    // Holding each reply for 50 ms of the manual clock makes the requests pile up behind the
    // limit.
    sandbox.streaming.controlDelay({ ms: 50 });

    // The promises are collected, not awaited, because no reply comes until the clock is advanced
    // below.
    const adds = tradedTickers(12).map((ticker, table) =>
      session.connection.subscribe(ticker, table, QUOTE_SCHEMA, 'QuoteProvider', true),
    );
    for (let round = 0; round < 3; round++) {
      // The adds seen by the server grow by rounds: 5, then 10, then 12, since each advance
      // releases the replies that free the next slots.
      await eventually(() =>
        expect(sandbox.streaming.list()[0].adds).toHaveLength(Math.min(12, 5 * (round + 1))),
      );
      await clock.advance(50);
    }
    await Promise.all(adds);

    // Exactly 5 shows that the limit is both reached and kept.
    expect(sandbox.streaming.list()[0].maxControlsInFlight).toBe(5);
  });

  it('ends a slow read with the latest values of every table', async () => {
    const session = client();
    await connected(session);
    const tickers = tradedTickers(10);
    await Promise.all(
      tickers.flatMap((ticker, index) => [
        session.connection.subscribe(ticker, 2 * index, QUOTE_SCHEMA, 'QuoteProvider', true),
        session.connection.subscribe(ticker, 2 * index + 1, BOOK_SCHEMA, 'BookProvider', true),
      ]),
    );
    // Every table has its first values before the reading is slowed.
    await eventually(() => expect(heldValues(session).size).toBe(20));

    sandbox.streaming.slow({ bytesPerSecond: 4_000 });
    sandbox.streaming.rate({ perSecond: 10 });
    await clock.advance(3_000);
    // The updates stop before the server's values are read, so that `latest` is final and the
    // client can catch up with it.
    sandbox.streaming.rate({ perSecond: 0 });
    sandbox.streaming.slow({ bytesPerSecond: 0 });

    const latest = new Map(
      sandbox.streaming
        .list()[0]
        .tables.map(({ table, fields, values }) => [
          table,
          new Map(fields.map((field, i) => [field, values[i]])),
        ]),
    );
    await eventually(() => expect(heldValues(session)).toEqual(latest));
    // At 10 a second for 3 s, 20 tables would give 600 updates if each were sent alone; fewer
    // means that values were merged on the way.
    expect(session.updates.length).toBeLessThan(20 * 30);
  });
});

describe('reading a recorded stream', () => {
  /** The stream after its header: snapshots and updates of a quote and a book table, "ç" and all. */
  async function recordedStream(): Promise<{
    body: Buffer;
    tables: Array<[number, string, string, string]>;
  }> {
    const [quote, book] = tradedTickers(2);
    // The "ç" takes two bytes in UTF-8, which gives the replay a character to cut in half.
    sandbox.streaming.values({ ticker: quote, values: { ven: 'março', preExe: '$' } });
    const response = await fetch(`${sandbox.streamingUrl}/lightstreamer/create_session.txt`, {
      method: 'POST',
      body: new URLSearchParams({ LS_adapter_set: 'TarvoQuotes' }),
    });
    const reader = response.body!.getReader();
    const chunks: Uint8Array[] = [];
    // Decodes all the chunks joined, since a character may be split between two of them.
    const text = () => new TextDecoder().decode(Buffer.concat(chunks));
    // Reads in the background while the test sends its control requests; the loop ends when the
    // reader is cancelled.
    void (async () => {
      for (let read = await reader.read(); !read.done; read = await reader.read()) chunks.push(read.value);
    })().catch(() => undefined);
    // The blank line ends the header, so the session id needed by the adds has arrived by then.
    await eventually(() => expect(text()).toContain('\r\n\r\n'));
    const sessionId = /SessionId:(\S+)/.exec(text())![1];
    const tables: Array<[number, string, string, string]> = [
      [0, quote, QUOTE_SCHEMA, 'QuoteProvider'],
      [1, book, BOOK_SCHEMA, 'BookProvider'],
    ];
    for (const [table, item, schema, adapter] of tables) {
      const form = {
        LS_session: sessionId,
        LS_table: String(table),
        LS_op: 'add',
        LS_mode: 'MERGE',
        LS_id: item,
      };
      await fetch(`${sandbox.streamingUrl}/lightstreamer/control.txt`, {
        method: 'POST',
        body: new URLSearchParams({
          ...form,
          LS_schema: schema,
          LS_data_adapter: adapter,
          LS_snapshot: 'true',
        }),
      });
    }
    sandbox.streaming.rate({ perSecond: 5 });
    await clock.advance(2_000);
    sandbox.streaming.rate({ perSecond: 0 });
    // Lines starting with a digit are the updates: 2 snapshots plus 2 tables × 5 a second × 2 s
    // make 22.
    await eventually(() =>
      expect(
        text()
          .split('\r\n')
          .filter((line) => /^\d/.test(line)).length,
      ).toBe(22),
    );
    await reader.cancel();
    const all = Buffer.concat(chunks);
    // Skips the header and its 4 closing bytes, because each replay opens a session of its own.
    return { body: all.subarray(all.indexOf('\r\n\r\n') + 4), tables };
  }

  it('gives the same updates however the bytes are cut, inside CR LF and inside a character too', async () => {
    const { body, tables } = await recordedStream();
    // One past the start of the match puts the cut between CR and LF, and the next one between the
    // two bytes of "ç".
    const crLf = body.indexOf('\r\n') + 1;
    const insideCedilla = body.indexOf(Buffer.from('ç')) + 1;
    // A missing "ç" would give -1 + 1 = 0, a cut that splits nothing.
    expect(insideCedilla).toBeGreaterThan(0);

    const replay = async (cuts: number[]) => {
      const session = new SessionUnderTest();
      session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && request.answer('OK\r\n');
      const stream = await session.open('S1', 3_600_000);
      for (const [table, item, schema, adapter] of tables) {
        await session.connection.subscribe(item, table, schema, adapter, true);
      }
      // The set drops repeated cuts, which would push empty pieces, and the comparator sorts by
      // number, not as text. Cuts 12, 5, 5 become 0, 5, 12: the pieces 0–5, 5–12 and 12 to the
      // end.
      const offsets = [0, ...new Set(cuts)].sort((a, b) => a - b);
      offsets.forEach((start, index) => stream.push(body.subarray(start, offsets[index + 1] ?? body.length)));
      // Lets the pending promise steps of the reading run before the updates are collected.
      await new Promise((resolve) => setImmediate(resolve));
      return session.received;
    };
    const whole = await replay([]);
    expect(whole).toHaveLength(22);
    // Checks the uncut reading itself, as the comparison below would also hold if every replay
    // misread the character alike.
    expect(whole[0][1]).toContainEqual(['ven', 'março']);

    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 1, max: body.length - 1 }), { maxLength: 40 }),
        async (cuts) => {
          // The two awkward cuts are in each run, joined by up to 40 random ones that fall inside
          // the body.
          expect(await replay([crLf, insideCedilla, ...cuts])).toEqual(whole);
        },
      ),
      { numRuns: 60 },
    );
  });
});
