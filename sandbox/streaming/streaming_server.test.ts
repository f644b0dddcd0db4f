/*
 * Drives the sandbox's streaming server over real HTTP and checks the text a client would receive.
 * Two kinds of time run side by side: the server's timers follow a clock that moves only when a
 * test advances it, while bytes cross the network in real time, so checks on received text are
 * retried until they hold. `RawSession` opens a stream, reads it in the background and sends
 * control requests on separate connections. Tests change server behaviour through
 * `sandbox.streaming`, or over HTTP in one case, and compare the lines received with the server's
 * own listing. Each test starts with a new sandbox and clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '../../src/test/manual_timers';
import { TradingPhase } from '../market/market_symbol';
import { MOST_TRADED } from '../market/symbol_catalogue';
import { SeededRandom } from '../market/seeded_random';
import { startSandbox, type Sandbox } from '../server';
import { DATA_ADAPTERS } from './data_adapters';
import { cutOffsets } from './session_writer';

/**
 * `add` sends these names in this order as its default schema, so a value's position in a quote
 * line is its field's index here.
 */
const QUOTE_FIELDS = DATA_ADAPTERS.get('QuoteProvider')!.fields;

/** Waits for what real I/O brings; the clock of the server stays where the test put it. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

let clock: ManualTimers;
let sandbox: Sandbox;

beforeEach(async () => {
  // 10:15:30 on the broker's clock (São Paulo, UTC-3).
  clock = new ManualTimers(Date.parse('2024-05-06T10:15:30-03:00'));
  // With `murmur: false`, the exact line counts below rest on what each test does. The market test
  // restarts without this option and expects trades it did not ask for.
  sandbox = await startSandbox({ clock, murmur: false });
});

// The variable is read when the hook runs, so a test that closed the first sandbox and started
// another gets the second one closed.
afterEach(() => sandbox.close());

/** A session read as a client of the protocol would: the lines so far, and how the stream ended. */
class RawSession {
  text = '';
  /**
   * Stays undefined while the stream is open. A finished body gives 'end' and a failed read gives
   * 'error', which is how tests tell `end` from `drop`.
   */
  ended: 'end' | 'error' | undefined;
  id = '';

  private constructor(readonly status: number) {}

  static async open(userAgent = 'node-test', adapterSet = 'TarvoQuotes'): Promise<RawSession> {
    const response = await fetch(`${sandbox.streamingUrl}/lightstreamer/create_session.txt`, {
      method: 'POST',
      headers: { 'User-Agent': userAgent },
      body: new URLSearchParams({ LS_adapter_set: adapterSet }),
    });
    const session = new RawSession(response.status);
    if (response.ok) {
      // Not awaited, because reading lasts as long as the stream does. A failed read is caught
      // inside `read`, so it leaves no unhandled rejection.
      void session.read(response.body!);
      await eventually(() => expect(session.text).toContain('\r\n\r\n'));
      // The match can't be missing here: the wait above ends at the blank line, which follows the
      // session id in the opening text.
      session.id = /SessionId:(\S+)\r\n/.exec(session.text)![1];
    } else {
      session.text = await response.text();
    }
    return session;
  }

  get lines(): string[] {
    // The last piece is either the empty text after a final CR LF or a line still arriving, so it
    // is dropped: "A\r\nB" gives only "A". A write cut in the middle of a line never shows up as a
    // whole line.
    return this.text.split('\r\n').slice(0, -1);
  }

  /** The update lines of a table. */
  linesOf(table: number): string[] {
    // The comma and bar belong to the match, so table 1 does not pick up the lines of table 11.
    // The bare form without values is one of the garbage lines.
    return this.lines.filter((line) => line.startsWith(`${table},1|`) || line === `${table},1`);
  }

  control(fields: Record<string, string>): Promise<{ status: number; text: string }> {
    // Calls the module's function, not this method. `fields` is spread last so that a test can
    // replace the session id, as the unknown session row does.
    return control({ LS_session: this.id, ...fields });
  }

  add(table: number, item: string, overrides: Record<string, string> = {}) {
    // A valid quote add by default; overrides come last and win. The promise settles with the
    // control reply, while the snapshot arrives on the stream, so tests wait for it separately. A
    // frequency of 0.5 a second means at least 2,000 ms between lines.
    return this.control({
      LS_table: String(table),
      LS_op: 'add',
      LS_mode: 'MERGE',
      LS_id: item,
      LS_schema: QUOTE_FIELDS.join(' '),
      LS_data_adapter: 'QuoteProvider',
      LS_snapshot: 'true',
      LS_requested_max_frequency: '0.5',
      ...overrides,
    });
  }

  private async read(body: ReadableStream<Uint8Array>): Promise<void> {
    const decoder = new TextDecoder();
    const reader = body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // The server may cut a write inside a two-byte character. `stream: true` holds the first
        // byte until the next chunk completes it; without it both halves would decode to
        // replacement characters.
        this.text += decoder.decode(value, { stream: true });
      }
      this.ended = 'end';
    } catch {
      this.ended = 'error';
    }
  }
}

async function control(fields: Record<string, string>): Promise<{ status: number; text: string }> {
  const response = await fetch(`${sandbox.streamingUrl}/lightstreamer/control.txt`, {
    method: 'POST',
    body: new URLSearchParams(fields),
  });
  // Both parts matter: a refusal can be a 200 whose body starts with ERROR, or a plain HTTP
  // status.
  return { status: response.status, text: await response.text() };
}

const openSymbol = () =>
  [...sandbox.market.symbols].find((symbol) => symbol.phase === TradingPhase.open && symbol.trades > 0)!;

/** The values of a table line, field by field. */
const valuesOf = (line: string) => line.split('|').slice(1);

describe('session opening', () => {
  it("streams OK, the session id, the keep-alive and a blank line, with CORS for the app's page", async () => {
    // Uses fetch directly because the test needs an Origin header and the response's headers,
    // which `RawSession` does not offer.
    const response = await fetch(`${sandbox.streamingUrl}/lightstreamer/create_session.txt`, {
      method: 'POST',
      headers: { Origin: sandbox.url },
      body: new URLSearchParams({ LS_adapter_set: 'TarvoQuotes' }),
    });
    const reader = response.body!.getReader();
    let text = '';
    while (!text.endsWith('\r\n\r\n')) text += new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();

    expect(response.headers.get('access-control-allow-origin')).toBe(sandbox.url);
    expect(text).toMatch(/^OK\r\nSessionId:S[0-9a-f]{24}\r\nKeepaliveMillis:5000\r\n\r\n$/);
  });

  it('refuses an adapter set other than TarvoQuotes', async () => {
    const session = await RawSession.open('node-test', 'OtherQuotes');
    expect([session.status, session.text]).toEqual([
      400,
      'ERROR\r\n2\r\nAdapter set desconhecido: OtherQuotes\r\n',
    ]);
  });

  it('sends a PROBE once a keep-alive passes without a byte, and LOOP at its content length', async () => {
    await sandbox.close();
    // The clock is kept, so time carries on from the first sandbox. The opening text takes 65
    // bytes and a PROBE 7, which leaves the limit of 300 to be passed by the snapshots.
    sandbox = await startSandbox({ clock, murmur: false, streaming: { contentLength: 300 } });
    const session = await RawSession.open();

    // The opening text was the last write, so the 5,000 ms period counts from it: nothing is due
    // at 4,999 and the PROBE is due one millisecond later.
    await clock.advance(4_999);
    expect(session.lines).not.toContain('PROBE');
    await clock.advance(1);
    await eventually(() => expect(session.lines.filter((line) => line === 'PROBE')).toHaveLength(1));

    await session.add(0, openSymbol().ticker);
    await session.add(1, [...sandbox.market.symbols][1].ticker);
    await eventually(() => expect(session.ended).toBe('end'));
    // LOOP is followed by a blank line, hence the empty last entry.
    expect(session.lines.slice(-2)).toEqual(['LOOP', '']);
  });
});

describe('control requests', () => {
  it('answers OK to an add on each data adapter, and the snapshot follows with every field', async () => {
    const session = await RawSession.open();
    const { ticker } = openSymbol();
    const books = [
      ['AggregatedBookProvider', 'cmpPre0 cmpQtd0 vndPre4 vndQtd4'],
      ['BookProvider', 'cmpCor0 cmpPre0 vndCor4'],
    ];

    const replies = [
      await session.add(0, ticker),
      ...(await Promise.all(
        books.map(([adapter, schema], index) =>
          session.add(index + 1, ticker, { LS_data_adapter: adapter, LS_schema: schema }),
        ),
      )),
    ];

    // The replies come back on the control requests, so they can be compared at once; the
    // snapshots need the wait below.
    expect(replies).toEqual([0, 1, 2].map(() => ({ status: 200, text: 'OK\r\n' })));
    await eventually(() =>
      expect([0, 1, 2].map((table) => session.linesOf(table).length)).toEqual([1, 1, 1]),
    );
    expect(valuesOf(session.linesOf(0)[0])).toHaveLength(29);
    expect(valuesOf(session.linesOf(1)[0])).toHaveLength(4);
    expect(valuesOf(session.linesOf(2)[0])).toEqual([
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^[\d.]+,\d{2}$/),
      expect.stringMatching(/^\d+$/),
    ]);
  });

  interface RefusalRow {
    name: string;
    /**
     * Laid over a valid add, so the rest of the request stays acceptable and the reply can be
     * traced to these fields.
     */
    fields: Record<string, string>;
    reply: string;
  }

  const rows: RefusalRow[] = [
    {
      name: 'an unknown session',
      fields: { LS_session: 'Snone' },
      reply: 'ERROR\r\n20\r\nSessão inexistente ou encerrada: Snone\r\n',
    },
    {
      name: 'an unknown operation',
      fields: { LS_op: 'reconf' },
      reply: 'ERROR\r\n22\r\nOperação desconhecida: reconf\r\n',
    },
    {
      name: 'a table that is no number',
      fields: { LS_table: 'x' },
      reply: 'ERROR\r\n22\r\nTabela inválida: x\r\n',
    },
    { name: 'another mode', fields: { LS_mode: 'RAW' }, reply: 'ERROR\r\n22\r\nModo não suportado: RAW\r\n' },
    {
      name: 'an unknown adapter',
      fields: { LS_data_adapter: 'NewsProvider' },
      reply: 'ERROR\r\n17\r\nData adapter desconhecido: NewsProvider\r\n',
    },
    {
      name: 'an unknown item',
      fields: { LS_id: 'NOPE3' },
      reply: 'ERROR\r\n21\r\nItem desconhecido: NOPE3\r\n',
    },
    {
      name: 'a field of another adapter',
      fields: { LS_schema: 'ult cmpPre0' },
      reply: 'ERROR\r\n23\r\nCampos desconhecidos no schema: cmpPre0\r\n',
    },
    {
      name: 'a frequency that is no number',
      fields: { LS_requested_max_frequency: 'fast' },
      reply: 'ERROR\r\n22\r\nFrequência inválida: fast\r\n',
    },
    {
      name: 'the delete of an unknown table',
      fields: { LS_op: 'delete', LS_table: '7' },
      reply: 'ERROR\r\n19\r\nTabela 7 inexistente\r\n',
    },
  ];

  it.each(rows)('refuses $name with ERROR, its code and message', async ({ fields, reply }) => {
    const session = await RawSession.open();
    expect(await session.add(0, openSymbol().ticker, fields)).toEqual({ status: 200, text: reply });
  });

  it('refuses the requests of a closed session', async () => {
    const session = await RawSession.open();
    sandbox.streaming.end();
    await eventually(() => expect(session.ended).toBe('end'));

    // A closed session is still listed, yet a control request gets code 20, the same as for an id
    // that never existed.
    expect((await session.add(0, openSymbol().ticker)).text).toMatch(/^ERROR\r\n20\r\n/);
  });

  it('stops a deleted table', async () => {
    const session = await RawSession.open();
    const symbol = openSymbol();
    await session.add(0, symbol.ticker);
    await eventually(() => expect(session.linesOf(0)).toHaveLength(1));

    expect(await session.control({ LS_table: '0', LS_op: 'delete' })).toEqual({
      status: 200,
      text: 'OK\r\n',
    });
    sandbox.market.walk(symbol.ticker);
    // Five times the table's 2,000 ms interval, so an update timer left behind by the delete would
    // have fired by now.
    await clock.advance(10_000);

    expect(session.linesOf(0)).toHaveLength(1);
    expect(sandbox.streaming.list()[0].tables).toEqual([]);
  });
});

describe('the market between the controls', () => {
  it('trades each of the twenty most traded names several times in ten seconds', async () => {
    await sandbox.close();
    sandbox = await startSandbox({ clock });
    const session = await RawSession.open();
    for (const [table, ticker] of MOST_TRADED.entries()) await session.add(table, ticker);
    const tables = [...MOST_TRADED.keys()];
    await eventually(() => expect(tables.map((table) => session.linesOf(table).length)).not.toContain(0));

    // The snapshots went out at the present clock time, so at one line per 2 s each table can send
    // at most five more in these ten seconds. The check below asks for at least four.
    await clock.advance(10_000);

    expect(MOST_TRADED).toHaveLength(20);
    expect(MOST_TRADED).toEqual(
      expect.arrayContaining(['PETR4', 'VALE3', 'ITUB4', 'BBDC4', 'ABEV3', 'WINJ25']),
    );
    // Past the snapshot, as often as the app's half-a-second-per-item frequency lets them come.
    await eventually(() =>
      expect(tables.filter((table) => session.linesOf(table).length - 1 < 4)).toEqual([]),
    );
  });
});

describe('updates', () => {
  it('sends pt-BR values: prices, quantities, the trade time and the phase', async () => {
    const session = await RawSession.open();
    const auction = [...sandbox.market.symbols].find((symbol) => symbol.phase === TradingPhase.auction)!;
    await session.add(0, openSymbol().ticker);
    await session.add(1, auction.ticker);
    // Waiting for table 1 is enough: the adds ran one after the other on the same stream, so the
    // line of table 0 came before it.
    await eventually(() => expect(session.linesOf(1)).toHaveLength(1));
    const field = (table: number, name: string) =>
      valuesOf(session.linesOf(table)[0])[QUOTE_FIELDS.indexOf(name)];

    // The date and time are those of the test's clock, which has not moved since the sandbox
    // started.
    expect(['ult', 'cmpMelQtd', 'dat', 'hor', 'stat'].map((name) => field(0, name))).toEqual([
      expect.stringMatching(/^\d{1,3}(\.\d{3})*,\d{2}$/),
      expect.stringMatching(/^\d{1,3}(\.\d{3})*$/),
      '06/05/24',
      '10:15:30',
      '0',
    ]);
    // The `leilaoAte` pattern accepts 10:18:30 to 10:29:30, three to fourteen minutes past the
    // test's clock.
    expect(['oscTeo', 'preTeo', 'indSald', 'leilaoAte', 'stat'].map((name) => field(1, name))).toEqual([
      expect.stringMatching(/^-?\d+,\d{2}$/),
      expect.stringMatching(/^[\d.]+,\d{2}$/),
      expect.stringMatching(/^[CV]$/),
      expect.stringMatching(/^10:(1[89]|2\d):30$/),
      '3',
    ]);
  });

  it('follows the snapshot with the changed fields only, at most one line per 2 s, merged', async () => {
    const session = await RawSession.open();
    const { ticker } = openSymbol();
    await session.add(0, ticker);
    await eventually(() => expect(session.linesOf(0)).toHaveLength(1));

    // The snapshot left at time 0, so this change sets a timer for 2,000 ms. The second change, at
    // 500, finds that timer running and keeps it; at 1,999 nothing has gone out, and at 2,000 one
    // line carries the latest values.
    sandbox.streaming.values({ ticker, values: { ult: '10,00' } });
    await clock.advance(500);
    sandbox.streaming.values({ ticker, values: { ult: '10,10', var: null } });
    await clock.advance(1_499);
    expect(session.linesOf(0)).toHaveLength(1);
    await clock.advance(1);

    await eventually(() => expect(session.linesOf(0)).toHaveLength(2));
    // `ult` is the first field and `var` the fourth, written "#" for null. The 25 bars after it
    // stand for unchanged fields, making 29 in all; the value 10,00 never reaches the client.
    expect(session.linesOf(0)[1]).toBe(`0,1|10,10|||#${'|'.repeat(25)}`);
  });

  it('past the frequency with a rate, and merges what a slow reader could not take yet', async () => {
    const session = await RawSession.open();
    const tickers = [...sandbox.market.symbols]
      .filter((symbol) => symbol.phase === 0 && symbol.trades)
      .slice(0, 8);
    for (const [table, { ticker }] of tickers.entries()) await session.add(table, ticker);
    await eventually(() => expect(session.lines.filter((line) => /^\d/.test(line))).toHaveLength(8));

    sandbox.streaming.slow({ bytesPerSecond: 2_000 });
    // Twenty a second is a tick each 50 ms, so 2,000 ms give 40 walks for each of 8 tables, or 320
    // changes. The link passes about 4,000 bytes in that time, and the test accepts fewer than 160
    // lines, snapshots included.
    sandbox.streaming.rate({ perSecond: 20 });
    await clock.advance(2_000);
    // The walks stop before the link is freed, so the values are final when the waiting tables are
    // written and the listing is taken.
    sandbox.streaming.rate({ perSecond: 0 });
    sandbox.streaming.slow({ bytesPerSecond: 0 });
    await clock.advance(100);

    const listed = sandbox.streaming.list()[0].tables;
    await eventually(() =>
      expect(listed.map(({ table }) => folded(session.linesOf(table)))).toEqual(
        listed.map(({ values }) => values),
      ),
    );
    // 40 walks a table, far fewer lines: the pending updates went out merged.
    expect(session.lines.filter((line) => /^\d/.test(line)).length).toBeLessThan(8 * 20);
  });
});

/** The values a client holds after the lines of a table. */
function folded(lines: string[]): Array<string | null> {
  const values: Array<string | null> = [];
  for (const line of lines) {
    valuesOf(line).forEach((value, index) => {
      // Undoes the server's encoding: an empty place keeps the earlier value, "#" is null and "$"
      // is the empty text. The lines "0,1|1,00|$" and "0,1||#" fold to "1,00" and null.
      if (value !== '') values[index] = value === '#' ? null : value === '$' ? '' : value;
    });
  }
  return values;
}

describe('test and demo controls', () => {
  it('drop cuts the connection, end ends the stream, stall keeps it open and silent', async () => {
    const [dropped, ended, stalled] = await Promise.all(['a', 'b', 'c'].map((tag) => RawSession.open(tag)));

    expect([
      sandbox.streaming.drop({ scope: 'a' }),
      sandbox.streaming.end({ scope: 'b' }),
      sandbox.streaming.stall({ scope: 'c' }),
    ]).toEqual([1, 1, 1]);
    const stalledText = stalled.text;
    // Six keep-alive periods, so a stalled session that still sent its PROBE would be caught by
    // the comparison of texts.
    await clock.advance(30_000);

    await eventually(() => expect([dropped.ended, ended.ended]).toEqual(['error', 'end']));
    expect([stalled.ended, stalled.text]).toEqual([undefined, stalledText]);
    const openByTag = sandbox.streaming.list().map(({ userAgent, open }) => [userAgent, open]);
    // Compared by tag because the three sessions open in parallel and may be listed in any order.
    expect(Object.fromEntries(openByTag)).toEqual({ a: false, b: false, c: true });
  });

  it('garbage sends one line of each kind the client must skip', async () => {
    const session = await RawSession.open();
    await session.add(4, openSymbol().ticker);
    await eventually(() => expect(session.linesOf(4)).toHaveLength(1));

    // With table 4 open, the lines expected are a table number not in use, one that is no number,
    // 30 values for 29 fields, text in the first field's place, and a line without values.
    sandbox.streaming.garbage();

    await eventually(() =>
      expect(session.lines.slice(-5)).toEqual([
        '1004,1|1,00',
        '4x,1|1,00',
        `4,1|${Array(30).fill('1').join('|')}`,
        `4,1|abc${'|'.repeat(28)}`,
        '4,1',
      ]),
    );
  });

  it('refuses sessions with 503 for a time, in its scope only', async () => {
    sandbox.streaming.refuse({ scope: 'tag-1', forMs: 1_000 });

    expect([(await RawSession.open('x tag-1')).status, (await RawSession.open('x tag-2')).status]).toEqual([
      503, 200,
    ]);
    // A refusal holds while its end is later than now, so at exactly 1,000 ms the session opens
    // again.
    await clock.advance(1_000);
    expect((await RawSession.open('x tag-1')).status).toBe(200);
  });

  it('fails the next adds with an ERROR line or a status, and delays control replies', async () => {
    const session = await RawSession.open();
    const { ticker } = openSymbol();
    // Failures are used in the order they were set: the first add takes the ERROR line, the second
    // the 503, and the third finds none left.
    sandbox.streaming.addErrors({ count: 1 });
    sandbox.streaming.addErrors({ count: 1, status: 503 });

    expect(await session.add(0, ticker)).toEqual({
      status: 200,
      text: 'ERROR\r\n60\r\nFalha simulada ao adicionar a tabela\r\n',
    });
    expect((await session.add(0, ticker)).status).toBe(503);

    sandbox.streaming.controlDelay({ ms: 100 });
    let answered = false;
    const delayed = session.add(0, ticker).then((reply) => ((answered = true), reply));
    // The clock must not move before the server has the request, or the 100 ms would count from a
    // later moment and the reply would still be held after the last step.
    await eventually(() => expect(sandbox.streaming.list()[0].adds).toHaveLength(3));
    await clock.advance(99);
    expect(answered).toBe(false);
    await clock.advance(1);
    expect(await delayed).toEqual({ status: 200, text: 'OK\r\n' });
    expect(sandbox.streaming.list()[0].adds.map((add) => add.answer)).toEqual(['ERROR 60', 'HTTP 503', 'OK']);
  });

  it('LOOP now ends the session with LOOP', async () => {
    const session = await RawSession.open();
    sandbox.streaming.loop();
    await eventually(() => expect(session.ended).toBe('end'));
    expect(session.lines.at(-2)).toBe('LOOP');
  });

  it('answers over HTTP on the API port, scoped, with CORS', async () => {
    const [mine, other] = await Promise.all([
      RawSession.open('Chromium journey-7'),
      RawSession.open('journey-8'),
    ]);
    await mine.add(0, openSymbol().ticker);
    const post = (path: string, body: unknown) =>
      fetch(`${sandbox.url}/sandbox/streaming/${path}`, {
        method: 'POST',
        headers: { Origin: 'http://localhost:5173' },
        body: JSON.stringify(body),
      });

    const stalled = await post('stall', { scope: 'journey-7' });
    const listing = await fetch(`${sandbox.url}/sandbox/streaming/sessions?scope=journey-7`);
    // An unknown ticker makes the `values` control throw, which the route answers with 400.
    const refused = await post('values', { ticker: 'NOPE3', values: {} });

    expect([stalled.headers.get('access-control-allow-origin'), await stalled.json()]).toEqual([
      'http://localhost:5173',
      { sessions: 1 },
    ]);
    expect(await listing.json()).toEqual([
      expect.objectContaining({
        id: mine.id,
        open: true,
        adds: [expect.objectContaining({ table: 0, answer: 'OK' })],
      }),
    ]);
    expect([refused.status, other.id]).toEqual([400, expect.any(String)]);
  });
});

describe('writes', () => {
  it('are cut at any byte offset, inside CR LF and inside a two-byte character too', () => {
    // Twelve bytes: offsets 6 and 8 fall inside the two accented letters, and 11 between CR and
    // LF.
    const bytes = Buffer.from('0,1|ação\r\n');
    const random = new SeededRandom(3);
    const seen = new Set<number>();
    for (let draw = 0; draw < 2_000; draw++)
      for (const cut of cutOffsets(bytes.length, random)) seen.add(cut);

    // Cuts run from 1 to 11, since 0 or 12 would leave an empty piece. The sort needs a
    // comparison, as the default one orders numbers as text and puts 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(
      Array.from({ length: bytes.length - 1 }, (_, index) => index + 1),
    );
  });
});
