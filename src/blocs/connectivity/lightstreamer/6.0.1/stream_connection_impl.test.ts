// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../../../infra/business_exception';
import { ConnectionState as S } from '../shared/connection_state.enum';
import type { FedBody, FedRequest } from '../../../../test/fed_stream_transport';
import { BadStatusError } from '../shared/stream_transport';
import { failureOf, PUSH_URL, SessionUnderTest, settle } from '../../../../test/stream_session_under_test';

/**
 * The order matters: schema text is split on spaces, so ult, min, max and var hold positions 0 to
 * 3, and the values of an update line are matched to them by position.
 */
const QUOTE_SCHEMA = 'ult min max var';
/** A keep-alive long enough for the silence watchdog to stay out of a test's time. */
const QUIET = 3_600_000;

/**
 * Filled by the console spy and emptied before each test, so an assertion on printed text can't
 * match a line left by an earlier test.
 */
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Acceptance is decided by the reply's first two characters: sendControl checks that the body
 * starts with OK and ignores what follows.
 */
const ok = (request: FedRequest) => request.answer('OK\r\n');

describe('opening a session and adding a table', () => {
  it('posts the adapter set, then the add fields in their order', async () => {
    const session = new SessionUnderTest();
    // The URL test restricts the automatic reply to control requests. The opening is not answered
    // here, because session.open has to feed its stream itself.
    session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && ok(request);
    await session.open('S7f3');

    // Resolves once the control reply has been accepted, so the request list and the table state
    // can be read right after it.
    await session.connection.subscribe('PETR4', 3, QUOTE_SCHEMA, 'QuoteProvider', true);

    const [opening, add] = session.fed.requests;
    expect(opening.url).toBe(`${PUSH_URL}/lightstreamer/create_session.txt`);
    expect(opening.fields).toEqual([['LS_adapter_set', 'TarvoQuotes']]);
    expect(add.url).toBe(`${PUSH_URL}/lightstreamer/control.txt`);
    // Comparing arrays of pairs checks the order of the fields as well as their values. Table
    // number, snapshot flag and frequency are all sent as text.
    expect(add.fields).toEqual([
      ['LS_session', 'S7f3'],
      ['LS_table', '3'],
      ['LS_op', 'add'],
      ['LS_mode', 'MERGE'],
      ['LS_id', 'PETR4'],
      ['LS_schema', QUOTE_SCHEMA],
      ['LS_data_adapter', 'QuoteProvider'],
      ['LS_snapshot', 'true'],
      ['LS_requested_max_frequency', '0.5'],
    ]);
    expect([session.state, session.connection.tableStates.get(3), session.events]).toEqual([
      S.connected,
      S.connected,
      ['onConnect false'],
    ]);
  });

  // Covers both early returns of subscribe: the second call finds table 0 connecting, the third
  // finds it connected. No automatic reply is installed, so the first add stays pending until it
  // is answered by hand.
  it('adds a table that is connecting or connected only once', async () => {
    const session = new SessionUnderTest();
    await session.open();
    const first = session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);
    // Lets the first call get past the semaphore and the session wait, which is where it marks the
    // table as connecting.
    await settle();
    // Awaiting this while the first add is still unanswered shows that a duplicate returns at once
    // and doesn't wait for the pending reply.
    await session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);
    ok(session.fed.controls[0]);
    await first;
    await session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);

    expect(session.fed.controls).toHaveLength(1);
  });
});

describe('update lines', () => {
  interface LineRow {
    name: string;
    line: string;
    /**
     * Pairs of field name and value for the fields the line changed, in schema order; an unchanged
     * field has no pair.
     */
    expected: Array<[string, string | null]>;
  }

  // In the first row, 10,50 goes to position 0 (ult), the empty second value leaves min out, #
  // makes max null and $ makes var the empty text. Decimal commas and backslashes are not
  // interpreted.
  const rows: LineRow[] = [
    {
      name: 'unchanged fields are left out, # is null and $ the empty text',
      line: '12,1|10,50||#|$',
      expected: [
        ['ult', '10,50'],
        ['max', null],
        ['var', ''],
      ],
    },
    {
      name: '- is null',
      line: '12,1|-|9,80',
      expected: [
        ['ult', null],
        ['min', '9,80'],
      ],
    },
    {
      name: 'values are kept as they came',
      line: '12,1|1.234,5\\|x',
      expected: [
        ['ult', '1.234,5\\'],
        ['min', 'x'],
      ],
    },
    { name: 'a line without "|" changes nothing', line: '12,1', expected: [] },
  ];

  it.each(rows)('$name', async ({ line, expected }) => {
    const session = new SessionUnderTest();
    session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && ok(request);
    const body = await session.open();
    await session.connection.subscribe('PETR4', 12, QUOTE_SCHEMA, 'QuoteProvider', true);

    body.push(`${line}\r\n`);
    await settle();

    // One line must give exactly one update. That includes the row without "|", which still
    // reaches the listener for table 12 with an empty list of changes.
    expect(session.received).toEqual([[12, expected]]);
  });

  // The rows fail at different points: table 9 was never added and so has no field names, five
  // values exceed the four fields of the schema, and abc is refused by the listener itself. All
  // must end in the same skip path.
  it.each([
    ['a table without a schema', '9,1|1,00'],
    ['a table number that is not a number', '1x,1|1,00'],
    ['more values than fields', '12,1|1|2|3|4|5'],
    ['a value the listener rejects', '12,1|abc'],
    ['a digit-led line of an unknown table without "|"', '7'],
  ])('%s is printed, counted and skipped; the rest of its chunk applies', async (_, bad) => {
    const session = new SessionUnderTest({
      // Throws out of onUpdate, which runs inside the try block around one update. A failing
      // listener therefore costs that one line and neither the chunk nor the session.
      onUpdate: (snapshot) => {
        if (snapshot.valuesMap.get('ult') === 'abc') throw new SyntaxError('Not a number: "abc"');
      },
    });
    session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && ok(request);
    const body = await session.open();
    await session.connection.subscribe('PETR4', 12, QUOTE_SCHEMA, 'QuoteProvider', true);
    const before = session.updates.length;

    // The bad line sits between two good ones in a single chunk, so the second good value arrives
    // only if the scan position has moved past the failed line.
    body.push(`12,1|10,00\r\n${bad}\r\n12,1|10,10\r\n`);
    await settle();

    // The abc update reaches the listener before it is refused, so it is filtered out to let all
    // rows share one expectation. The optional access covers an update without changed fields.
    const applied = session.received.slice(before).filter(([, values]) => values[0]?.[1] !== 'abc');
    expect(applied).toEqual([
      [12, [['ult', '10,00']]],
      [12, [['ult', '10,10']]],
    ]);
    expect(session.connection.failedLines).toBe(1);
    expect(debugLines.some((printed) => printed.includes(bad))).toBe(true);
    expect(session.state).toBe(S.connected);
  });
});

describe('adds issued before the session exists', () => {
  // A slot is taken before the wait for the session id, so adds issued early hold their slots
  // while nothing has been sent. With a limit of 5, tables 0 to 4 hold the slots and table 5
  // queues.
  it('lets five wait for the session and the sixth for a slot', async () => {
    const session = new SessionUnderTest();
    // Not awaited, because connect settles only when the opening is answered, and that happens
    // further down.
    void session.connection.connect();
    const adds = [0, 1, 2, 3, 4, 5].map((table) =>
      session.connection.subscribe(`SYM${table}`, table, QUOTE_SCHEMA, 'QuoteProvider', true),
    );
    await settle();
    expect([session.connection.semaphore.count, session.connection.semaphore.waiters.length]).toEqual([5, 1]);

    // The SessionId line completes the signal the five adds are waiting on. They go out together,
    // while table 5 still has no slot.
    session.fed.openings[0].respond().push('OK\r\nSessionId:S1\r\n');
    await settle();
    expect(session.fed.controls.map((add) => add.field('LS_table'))).toEqual(['0', '1', '2', '3', '4']);

    // The slot is released when its subscribe ends, so one answered add lets exactly one more
    // request out.
    ok(session.fed.controls[0]);
    await settle();
    expect(session.fed.controls.map((add) => add.field('LS_table'))).toEqual(['0', '1', '2', '3', '4', '5']);
    for (const add of session.fed.controls.slice(1)) ok(add);
    await Promise.all(adds);
  });

  it('a pause while connecting cancels the opening: no error, and the waiting adds fail as aborted', async () => {
    const session = new SessionUnderTest();
    const opening = session.connection.connect();
    // failureOf is applied before the pause, so the rejection already has a handler when
    // disconnect causes it.
    const add = failureOf(session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true));
    await settle();

    session.connection.disconnect(true);
    // Resolves instead of rejecting: disconnect raises the generation before the aborted request
    // reports back, and connect drops an error that belongs to an older generation. That is why no
    // onError is recorded.
    await opening;

    expect(String(await add)).toContain('This connection attempt was aborted');
    expect([session.state, session.events, session.fed.openings[0].signal.aborted]).toEqual([
      S.paused,
      [],
      true,
    ]);
    // Well beyond the 6 s opening limit and the 10 s default silence limit, so a timer that
    // outlived the pause would show up as an event or as a second opening.
    await session.timers.advance(60_000);
    expect([session.events, session.fed.openings.length]).toEqual([[], 1]);
  });
});

describe('control replies', () => {
  // The refusal comes from the body's text and not from an HTTP status. The whole body, line
  // breaks included, becomes part of the user-facing message.
  it('fails an add whose reply does not begin with OK with the whole reply in its text', async () => {
    const session = new SessionUnderTest();
    session.fed.autoAnswer = (request) =>
      request.url.endsWith('control.txt') && request.answer('ERROR\r\n21\r\nItem desconhecido\r\n');
    await session.open();

    const failure = await failureOf(
      session.connection.subscribe('XPTO3', 4, QUOTE_SCHEMA, 'QuoteProvider', true),
    );

    expect(failure).toBeInstanceOf(BusinessException);
    expect(String(failure)).toBe('Erro ao subscrever o item XPTO3 Erro:ERROR\r\n21\r\nItem desconhecido\r\n');
    // A table in this state is neither connecting nor connected, so a later subscribe for it sends
    // a new add.
    expect(session.connection.tableStates.get(4)).toBe(S.disconnectedByerror);
    expect(debugLines).toContain('ERROR SBSCRIBEERROR SBSCRIBE XPTO3');
  });

  interface RetryRow {
    name: string;
    fail: (request: FedRequest) => void;
    /**
     * Seconds on the test's timers from the first send to each send, the first being 0.
     */
    sendsAt: number[];
    failsWith: ErrorConstructor | typeof BadStatusError;
  }

  const status = (code: number) => (request: FedRequest) => request.answer('', code);
  // Running sums of the waits: 0, then 0 + 3 = 3, 3 + 10 = 13 and 13 + 20 = 33. After the fourth
  // send the failure goes to the caller.
  const everyRetry = [0, 3, 13, 33];
  const rows: RetryRow[] = [
    {
      name: 'a 503 is sent again after 3, 10 and 20 s',
      fail: status(503),
      sendsAt: everyRetry,
      failsWith: BadStatusError,
    },
    { name: 'a 599 is sent again', fail: status(599), sendsAt: everyRetry, failsWith: BadStatusError },
    { name: 'a 408 is sent again', fail: status(408), sendsAt: everyRetry, failsWith: BadStatusError },
    {
      name: 'a network failure is sent again',
      fail: (request) => request.fail(new TypeError('fetch failed')),
      sendsAt: everyRetry,
      failsWith: TypeError,
    },
    { name: 'a 400 is not', fail: status(400), sendsAt: [0], failsWith: BadStatusError },
    { name: 'a 404 is not', fail: status(404), sendsAt: [0], failsWith: BadStatusError },
    { name: 'a 501 is not', fail: status(501), sendsAt: [0], failsWith: BadStatusError },
  ];

  it.each(rows)(
    '$name, at most four sends with three layers appended',
    async ({ fail, sendsAt, failsWith }) => {
      const sessions = [new SessionUnderTest()];
      const { controlClient, timers, fed } = sessions[0];
      // Each session's constructor appends a retry layer to the control client it is given, so
      // sharing one client among three sessions leaves three layers on it. The row expectations
      // then prove that stacked layers don't multiply the sends.
      for (let more = 0; more < 2; more++)
        sessions.push(new SessionUnderTest({ transport: fed, controlClient }));
      expect(controlClient.errorInterceptors).toHaveLength(3);
      const start = timers.now();
      const sentAt: number[] = [];
      fed.autoAnswer = (request) => {
        sentAt.push((timers.now() - start) / 1000);
        fail(request);
      };

      // Posts through the client directly with a signal that is not aborted. Through subscribe,
      // the 10 s add limit would end the retries before the sends at 13 and 33 s.
      const failure = failureOf(
        controlClient.post('/lightstreamer/control.txt', new URLSearchParams(), new AbortController().signal),
      );
      // Goes far past the last expected send at 33 s, so an extra retry would be recorded too.
      await timers.advance(120_000);

      expect(sentAt).toEqual(sendsAt);
      expect(await failure).toBeInstanceOf(failsWith);
    },
  );

  it('ends the retries of an add at its 10 s limit', async () => {
    const session = new SessionUnderTest();
    // The watchdog's default limit is 10 s, the same as the add limit under test. The long
    // keep-alive makes sure that the add ends by its own limit and not by the session closing.
    await session.open('S1', QUIET);
    session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && request.answer('', 503);

    const failure = failureOf(session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true));
    await session.timers.advance(10_000);
    expect(String(await failure)).toContain('not answered within 10000 ms');
    // The sends fall at 0 and 3 s and the third would be due at 13 s, after the limit. Advancing
    // past that moment shows that the waiting retry was cancelled, which leaves two requests.
    await session.timers.advance(60_000);

    expect(session.fed.controls).toHaveLength(2);
    expect(session.connection.tableStates.get(0)).toBe(S.disconnectedByerror);
  });
});

describe('a closed session', () => {
  // Guards the generation check in subscribe: an add remembers the generation it was sent in, and
  // its outcome may change the table map only while that generation is current.
  it('leaves the tables of the next session alone: a table is re-added once, under the new id', async () => {
    const session = new SessionUnderTest();
    const first = await session.open('S1');
    const stale = failureOf(session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true));
    await settle();
    const staleAdd = session.fed.controls[0];

    // A failing stream closes the session: its control requests are aborted, its tables are set to
    // disconnected and the generation grows. The pending add now belongs to the past.
    first.fail(new TypeError('network lost'));
    await settle();
    expect(session.state).toBe(S.disconnectedByerror);
    await session.open('S2');
    // The late OK arrives when S2 is open. It must not mark table 0 as connected, or the add that
    // follows would return early and S2 would get no table.
    staleAdd.answer('OK\r\n');
    await settle();
    const restore = session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);
    await settle();
    ok(session.fed.controls[1]);
    await restore;
    // The connectivity adds a failed table again, forced.
    await stale;
    // Table 0 is connected by now, so nothing is sent. Had the stale add marked it as failed, this
    // call would produce a third control request.
    await session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);

    expect(session.fed.controls.map((add) => add.field('LS_session'))).toEqual(['S1', 'S2']);
    expect(session.connection.tableStates.get(0)).toBe(S.connected);
  });

  it('ends the retries still waiting, so no add goes out with its id', async () => {
    const session = new SessionUnderTest();
    const first = await session.open('S1');
    // Replies depend on the session id in the form: adds for S1 keep getting the retryable 503,
    // while adds for S2 succeed. A leftover retry would show up as another S1 request.
    session.fed.autoAnswer = (request) =>
      request.url.endsWith('control.txt') &&
      (request.field('LS_session') === 'S1' ? request.answer('', 503) : ok(request));
    const stale = failureOf(session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true));
    await settle();

    // The first send has failed and its retry is due after 3 s. Ending the stream aborts the
    // session's signal, which has to end that wait as well.
    first.end();
    await settle();
    await session.open('S2', QUIET);
    await session.connection.subscribe('PETR4', 0, QUOTE_SCHEMA, 'QuoteProvider', true);
    await session.timers.advance(60_000);

    await stale;
    expect(session.fed.controls.map((add) => add.field('LS_session'))).toEqual(['S1', 'S2']);
    // The end of a live stream leaves the session in the error state, and connect reads that state
    // before changing it, so the second onConnect reports true.
    expect(session.events).toEqual(['onConnect false', 'onDisconnect', 'onConnect true']);
  });
});

describe('removing a table', () => {
  it('sends the delete of a connected table only', async () => {
    const session = new SessionUnderTest();
    session.fed.autoAnswer = (request) => request.url.endsWith('control.txt') && ok(request);
    await session.open('S1');
    await session.connection.subscribe('PETR4', 2, QUOTE_SCHEMA, 'QuoteProvider', true);

    await session.connection.unsubscribe(2);
    // The first call left the table disconnected, so this one returns without a request and the
    // single delete below stays single.
    await session.connection.unsubscribe(2);

    const deletes = session.fed.controls.filter((control) => control.field('LS_op') === 'delete');
    expect(deletes.map((request) => request.fields)).toEqual([
      [
        ['LS_session', 'S1'],
        ['LS_table', '2'],
        ['LS_op', 'delete'],
      ],
    ]);
    expect(session.connection.tableStates.get(2)).toBe(S.disconnected);
  });

  it('fails with the reply that is not OK', async () => {
    const session = new SessionUnderTest();
    // Accepts the add and refuses the delete, since a table has to be connected before unsubscribe
    // sends anything.
    session.fed.autoAnswer = (request) =>
      request.url.endsWith('control.txt') &&
      request.answer(request.field('LS_op') === 'add' ? 'OK\r\n' : 'ERROR\r\n19\r\nTabela inexistente\r\n');
    await session.open();
    await session.connection.subscribe('PETR4', 2, QUOTE_SCHEMA, 'QuoteProvider', true);

    const failure = await failureOf(session.connection.unsubscribe(2));

    expect(String(failure)).toBe('Erro ao retirar o item 2 Erro:ERROR\r\n19\r\nTabela inexistente\r\n');
    // The state changes only after an accepted reply, so a refused removal leaves the table
    // connected and a later unsubscribe can try again.
    expect(session.connection.tableStates.get(2)).toBe(S.connected);
  });
});

describe('session states', () => {
  // Brings a new session to the starting state of a row and returns the stream body when the event
  // needs one to push to, end or fail.
  type Setup = (session: SessionUnderTest) => Promise<FedBody | undefined>;
  const fresh: Setup = async () => undefined;
  const connected: Setup = (session) => session.open();
  const connecting: Setup = async (session) => {
    void session.connection.connect();
    await settle();
    return undefined;
  };
  // The headers are in and the stream is being read, but no SessionId line has come, so the
  // session still counts as connecting.
  const headersIn: Setup = async (session) => {
    await connecting(session);
    return session.fed.openings[0].respond().push('OK\r\n');
  };
  const paused: Setup = async (session) => {
    await session.open();
    session.connection.disconnect(true);
    return undefined;
  };
  // Reaches the error state through a refused opening. The onError it causes belongs to the setup
  // and is cut off by the baseline taken before the event.
  const failed: Setup = async (session) => {
    await connecting(session);
    session.fed.openings[0].respond(503);
    await settle();
    return undefined;
  };

  interface TransitionRow {
    name: string;
    from: Setup;
    event: (session: SessionUnderTest, body: FedBody | undefined) => unknown;
    to: S;
    /** The callbacks the event causes, and how many openings it sends. */
    effects: { events: string[]; openings: number };
  }

  // Discards the promise on purpose: the runner awaits what an event returns, and connect would
  // not settle while its opening is unanswered.
  const connect = (session: SessionUnderTest) => void session.connection.connect();
  const rows: TransitionRow[] = [
    {
      name: 'connect when disconnected opens',
      from: fresh,
      event: connect,
      to: S.connecting,
      effects: { events: [], openings: 1 },
    },
    {
      name: 'connect when paused opens',
      from: paused,
      event: connect,
      to: S.connecting,
      effects: { events: [], openings: 1 },
    },
    {
      name: 'connect after an error opens',
      from: failed,
      event: connect,
      to: S.connecting,
      effects: { events: [], openings: 1 },
    },
    {
      name: 'connect when connecting does nothing',
      from: connecting,
      event: connect,
      to: S.connecting,
      effects: { events: [], openings: 0 },
    },
    {
      name: 'connect when connected does nothing',
      from: connected,
      event: connect,
      to: S.connected,
      effects: { events: [], openings: 0 },
    },
    {
      name: 'the session id connects',
      from: headersIn,
      event: (_, body) => body!.push('SessionId:S9\r\n'),
      to: S.connected,
      effects: { events: ['onConnect false'], openings: 0 },
    },
    {
      name: 'the session id after an error says so',
      from: failed,
      // The setup used up the opening at index 0, so the reconnection is at index 1. It also
      // counts in this row's effects, because the baseline is taken after the setup.
      event: async (session) => {
        void session.connection.connect();
        await settle();
        session.fed.openings[1].respond().push('SessionId:S9\r\n');
      },
      to: S.connected,
      effects: { events: ['onConnect true'], openings: 1 },
    },
    {
      name: 'an error status fails the opening',
      from: connecting,
      event: (session) => session.fed.openings[0].respond(503),
      to: S.disconnectedByerror,
      effects: { events: ['onError'], openings: 0 },
    },
    {
      name: 'an opening without headers for 6 s fails',
      from: connecting,
      // The opening timer aborts the request without raising the generation, so connect treats the
      // rejection as a real failure, unlike an abort caused by disconnect.
      event: (session) => session.timers.advance(6_000),
      to: S.disconnectedByerror,
      effects: { events: ['onError'], openings: 0 },
    },
    {
      name: 'a failing stream is an error',
      from: connected,
      event: (_, body) => body!.fail(new TypeError('network lost')),
      to: S.disconnectedByerror,
      effects: { events: ['onError'], openings: 0 },
    },
    {
      name: 'the end of the stream when connected',
      from: connected,
      // An end without an error calls onDisconnect in place of onError, yet the state becomes the
      // error one, so the next connection is reported as following an error.
      event: (_, body) => body!.end(),
      to: S.disconnectedByerror,
      effects: { events: ['onDisconnect'], openings: 0 },
    },
    {
      name: 'the end of the stream when connecting',
      from: headersIn,
      event: (_, body) => body!.end(),
      to: S.disconnectedByerror,
      effects: { events: ['onDisconnect'], openings: 0 },
    },
    {
      name: 'disconnect with pause',
      from: connected,
      // A close requested by the app calls none of the callbacks; the caller sees the result in
      // the state alone.
      event: (session) => session.connection.disconnect(true),
      to: S.paused,
      effects: { events: [], openings: 0 },
    },
    {
      name: 'disconnect without pause',
      from: connected,
      event: (session) => session.connection.disconnect(false),
      to: S.disconnected,
      effects: { events: [], openings: 0 },
    },
    {
      name: 'LOOP opens a new session',
      from: connected,
      // LOOP pauses the session and connects again at once. The state passes through paused, so
      // the net effect is one new opening and no callback, and the new session does not count as
      // following an error.
      event: (_, body) => body!.push('LOOP\r\n'),
      to: S.connecting,
      effects: { events: [], openings: 1 },
    },
  ];

  it.each(rows)('$name', async ({ from, event, to, effects }) => {
    const session = new SessionUnderTest();
    const body = await from(session);
    // Taken after the setup and before the event, so that the comparison covers only what the
    // event itself caused.
    const [eventsBefore, openingsBefore] = [session.events.length, session.fed.openings.length];

    await event(session, body);
    await settle();

    expect(session.state).toBe(to);
    expect({
      events: session.events.slice(eventsBefore),
      openings: session.fed.openings.length - openingsBefore,
    }).toEqual(effects);
  });

  // A keep-alive of 2000 ms gives a limit of 4000 ms. The byte at 3999 makes the timer due at 4000
  // find 1 ms of quiet and wait another 3999, until 7999. At 7998 the session is still connected;
  // one millisecond later the quiet time reaches the limit and it closes.
  it('closes a session as an error after twice its keep-alive without a byte', async () => {
    const session = new SessionUnderTest();
    const body = await session.open('S1', 2_000);
    await session.timers.advance(3_999);
    // The content has no handler of its own; what counts is that a chunk arrived, since that alone
    // renews the time of the last byte.
    body.push('PROBE\r\n');
    await session.timers.advance(3_999);
    expect(session.state).toBe(S.connected);

    await session.timers.advance(1);
    expect([session.state, session.events, session.fed.openings[0].signal.aborted]).toEqual([
      S.disconnectedByerror,
      ['onConnect false', 'onError'],
      true,
    ]);
  });
});
