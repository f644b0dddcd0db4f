/*
 * Puts one signed-in phone through outages of the streaming server and checks what its live page
 * does: which alerts it raises, when its streams reopen and whether their tables are added again
 * without duplicates. The tests share that phone and its growing logs, so each takes a `live()`
 * reading first and judges only what `since` finds after it. Page-side readings come from the
 * `window.liveQuotes` hook, server-side ones from `streamingSessions`, and the two are compared by
 * table number. A test must leave the three streams connected, because the next one starts from
 * there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Market } from '../sandbox/market/market';
import { TradingPhase } from '../sandbox/market/market_symbol';
import type { SessionListing } from '../sandbox/streaming/stream_session';
import type { StreamName } from './fixture/live_quotes.fixture';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';
import { liveQuotesCustomers } from './support/live_quotes_customers';
import { scriptErrors } from './support/page_checks';
import { controlVisibility, setHidden } from './support/page_visibility';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { homeSettled, logOutFromProfile, taggedUserAgent } from './support/home';
import { streamingControl, streamingSessions } from './support/streaming_controls';

// A control reaches every session whose User-Agent contains its scope: no other journey's tag is part of this one.
const TAG = 'journey-faulted-quotes';
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 40_000 };
/**
 * Index 3 takes the fourth open stock that has trades. With fewer than four matches, reading
 * `ticker` would throw while the module loads, before a test starts.
 */
const SYMBOL = [...new Market().symbols].filter(
  (symbol) => symbol.listing.kind === 'stock' && symbol.phase === TradingPhase.open && symbol.trades > 0,
)[3].ticker;
/**
 * Bridges two vocabularies: the server lists tables by adapter, the page's hook by stream. An
 * adapter left out here would put its session under an `undefined` key in `newSessions`, and its
 * stream would look as if it had added nothing.
 */
const STREAM_OF_ADAPTER: Record<string, StreamName> = {
  QuoteProvider: 'quotes',
  AggregatedBookProvider: 'books',
  BookProvider: 'brokerBooks',
};
/**
 * Compared with `toEqual` against the `what` of an alert, so another field or another title fails
 * the test.
 */
const ERROR = { type: 'error', title: 'lbl_network_error' };
const SUCCESS = { type: 'success', title: 'lbl_connection_established_title' };

let phone: Phone;

/**
 * Takes the four readings in one `evaluate`, so they describe the same moment of the page. It
 * needs a page where the hook exists, hence its first use after `beforeAll` has opened the
 * fixture.
 */
const live = () =>
  phone.page.evaluate(() => {
    const hook = window.liveQuotes!;
    return {
      alerts: hook.alerts(),
      events: hook.sessionEvents(),
      states: hook.states(),
      tables: hook.tables(),
    };
  });
type Live = Awaited<ReturnType<typeof live>>;

const states = async () => Object.values((await live()).states);
/**
 * Wants exactly three entries, so a missing stream fails as a disconnected one does. Right after a
 * fault the states may still read connected and let this pass at once, which is why the tests also
 * wait for alerts or events.
 */
const allConnected = () => expect.poll(states, settle).toEqual(Array(3).fill('connected'));
const control = (name: string, options: object = {}) => streamingControl(TAG, name, options);
/**
 * The page's own clock, so the result can be set against the `at` of an alert.
 */
const pageNow = () => phone.page.evaluate(() => Date.now());

/** What happened since the `before` reading. */
async function since(before: Live) {
  // The slices rely on logs that only grow: with 4 alerts before and 6 now, the last 2 are
  // returned. `tables` is no difference but the present state, since the tables to be added again
  // are those the page holds now.
  const now = await live();
  return {
    alerts: now.alerts.slice(before.alerts.length),
    events: now.events.slice(before.events.length),
    tables: now.tables,
  };
}

/** The sessions opened since the listing of `count` sessions, each by the stream its adds belong to. */
async function newSessions(count: number): Promise<Map<StreamName, SessionListing>> {
  // Skips the first `count` sessions, which relies on the listing keeping its order and adding new
  // ones at the end. A session without adds is dropped because its stream is known only from its
  // first add. If a stream opened two sessions that added tables, the later one replaces the
  // earlier in the map.
  const opened = (await streamingSessions(TAG)).slice(count).filter((session) => session.adds.length > 0);
  return new Map(opened.map((session) => [STREAM_OF_ADAPTER[session.adds[0].adapter], session]));
}

/** Every table of every stream added once, under its number, in the new sessions. */
async function expectReaddedOnce(count: number, tables: Live['tables']): Promise<void> {
  // Polled, because a session can be connected a little before its adds are listed. Duplicates are
  // kept on purpose: tables 1 and 2 against adds 1, 2, 2 do not match. A stream with no new
  // session gives an empty list and fails too, unless it shows no tables. The numeric comparator
  // matters, as the default sort would put 10 before 2.
  await expect
    .poll(async () => {
      const sessions = await newSessions(count);
      return (Object.keys(tables) as StreamName[]).map((stream) =>
        (sessions.get(stream)?.adds ?? []).map((add) => add.table).sort((a, b) => a - b),
      );
    }, settle)
    .toEqual(Object.values(tables).map((shown) => shown.map(([table]) => table).sort((a, b) => a - b)));
}

const field = (name: string) => phone.page.getByLabel(name, { exact: true }).textContent();

/** A new last price reaches the page: the data flows. */
async function expectDataFlowing(): Promise<void> {
  // Turns the page's decimal comma into a point to calculate, then back for the wire. A shown
  // 31,20 becomes 31.2, then 31.57, and "31,57" is both sent and awaited. The step of 0.37 makes
  // the awaited text differ from the one already shown, so an old value cannot satisfy the poll.
  const last = Number(((await field('lastPrice')) ?? '').replace(',', '.'));
  const next = (last + 0.37).toFixed(2).replace('.', ',');
  await control('values', { ticker: SYMBOL, values: { ult: next } });
  await expect.poll(() => field('lastPrice'), settle).toBe(next);
}

/**
 * Finds the first such event of the stream. A missing one gives NaN, which makes each comparison
 * with it false, so the expectations fail instead of passing on an absent time.
 */
const at = (events: Live['events'], stream: StreamName, event: 'opening' | 'error' | 'end') =>
  events.find((each) => each.what.stream === stream && each.what.event === event)?.at ?? NaN;

beforeAll(async () => {
  // The tag is in the User-Agent from the start, so the sessions this page opens can be found by
  // `streamingControl` and `streamingSessions`.
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  await controlVisibility(phone.page);
  await signIn(phone.page, liveQuotesCustomers.faults, { at: fixtureUrl('live_quotes') });
  await phone.page.evaluate((symbol) => window.liveQuotes!.open(symbol), SYMBOL);
  await reachRoute(phone.page, '/e2e/livequotes');
  // The first test counts sessions and slices logs from its own reading, so the connecting done
  // here has to be finished before it.
  await phone.page.waitForFunction(
    () => Object.values(window.liveQuotes!.states()).every((state) => state === 'connected'),
    undefined,
    settle,
  );
});

afterAll(() => phone.close());

describe('the live views under faults of the streaming server', () => {
  it('after a drop: an alert at once, the books back after 0.5 s and the quotes after 2 s, each table once', async () => {
    const before = await live();
    const listed = (await streamingSessions(TAG)).length;

    // The control must answer 3, one for each stream. A lower number would mean that a session had
    // not been connected when the fault came.
    expect(await control('drop')).toBe(3);
    await allConnected();
    // Polled separately from the states, since the success alert may follow the connected state by
    // a moment.
    await expect.poll(async () => (await since(before)).alerts.length, settle).toBe(2);

    const { alerts, events, tables } = await since(before);
    expect(alerts.map((alert) => alert.what)).toEqual([ERROR, SUCCESS]);
    // The alert is raised in the handling of the failure itself, before the quote session reopens.
    const alertedAt = alerts[0].at;
    // The first comparison allows equality because the failure and its alert can fall in the same
    // millisecond. The second is strict: the alert has to come before the reopening, not with it.
    expect(at(events, 'quotes', 'error') <= alertedAt && alertedAt < at(events, 'quotes', 'opening')).toBe(
      true,
    );
    // The order of this list counts: the check below gives the first two entries the limit of 500
    // ms and the third 2 000 ms. Delays of 512, 507 and 2 010 ms would give three times true. Only
    // the lower bound is tested, so a slow machine does not fail it.
    const delays = (['books', 'brokerBooks', 'quotes'] as const).map(
      (stream) => at(events, stream, 'opening') - at(events, stream, 'error'),
    );
    console.log(`reopened after the drop in ${delays.join(', ')} ms (books, books by broker, quotes)`);
    expect(delays.map((delay, index) => delay >= (index < 2 ? 500 : 2_000))).toEqual([true, true, true]);
    await expectReaddedOnce(listed, tables);
    await expectDataFlowing();
  });

  it('after a clean end: no error alert, and the success alert when the session is back', async () => {
    const before = await live();
    const listed = (await streamingSessions(TAG)).length;

    expect(await control('end')).toBe(3);
    await allConnected();
    // An error alert would not slip through: it would be the first entry and break the exact
    // comparison below.
    await expect.poll(async () => (await since(before)).alerts.length, settle).toBe(1);

    const { alerts, events, tables } = await since(before);
    expect(alerts.map((alert) => alert.what)).toEqual([SUCCESS]);
    expect(events.filter((event) => event.what.event === 'end')).toHaveLength(3);
    await expectReaddedOnce(listed, tables);
  });

  it(
    'refused for 35 s: an error alert about every 10 s while the sessions back off, and one success alert on return',
    { timeout: 150_000 },
    async () => {
      const before = await live();
      // Refusal is set before the drop, so the first attempts to reopen already meet it. In the
      // other order a stream might be back before the refusal begins.
      await control('refuse', { forMs: 35_000 });
      expect(await control('drop')).toBe(3);
      await expect.poll(async () => (await since(before)).alerts.length, settle).toBeGreaterThan(0);
      const firstAlert = (await since(before)).alerts[0].at;
      await phone.page.getByRole('alert').waitFor(settle);
      await screenshot(phone.page, 'live_quotes_error_alert');
      // The longer limit covers the 35 s of refusal and the back-off that may still be running
      // when it ends.
      await expect.poll(states, { timeout: 90_000 }).toEqual(Array(3).fill('connected'));
      // The loop's last check comes 10 s after its last alert.
      while ((await pageNow()) < firstAlert + 42_000)
        await new Promise((resolve) => setTimeout(resolve, 1_000));

      // The sessions back off while refused: the error alert repeats until the quotes are back.
      const { alerts } = await since(before);
      // Everything but the last alert has to be an error, and the last a success, so a success
      // alert in the middle of the outage fails the test.
      const errors = alerts.slice(0, -1);
      expect(alerts.at(-1)?.what).toEqual(SUCCESS);
      // Alerts at about 0, 10, 20 and 30 s fit into the 35 s of refusal, which gives the minimum
      // of four.
      expect(errors.length).toBeGreaterThanOrEqual(4);
      expect(errors.map((alert) => alert.what)).toEqual(Array(errors.length).fill(ERROR));
      // `slice(1)` shifts the indexes by one, so `errors[index]` is the alert before the current
      // one. Alerts at 0, 10 003 and 20 010 ms give gaps of 10 003 and 10 007. The limit below
      // sits 10 ms under the 10 s interval.
      const gaps = errors.slice(1).map((alert, index) => alert.at - errors[index].at);
      console.log(`error alerts ${gaps.join(', ')} ms apart`);
      expect(gaps.every((gap) => gap >= 9_990)).toBe(true);
    },
  );

  it('at a LOOP: a new session for each stream and every table again, with no alert', async () => {
    const before = await live();
    const listed = (await streamingSessions(TAG)).length;

    expect(await control('loop')).toBe(3);
    // Waits for the three openings before looking at the states, which could still read connected
    // from the old sessions.
    await expect
      .poll(
        async () => (await since(before)).events.filter((event) => event.what.event === 'opening').length,
        settle,
      )
      .toBe(3);
    await allConnected();

    const { alerts, tables } = await since(before);
    expect(alerts).toEqual([]);
    await expectReaddedOnce(listed, tables);
    await expectDataFlowing();
  });

  it('stalled: the watchdog closes the sessions, which come back as after a drop', async () => {
    const before = await live();
    const listed = (await streamingSessions(TAG)).length;

    expect(await control('stall')).toBe(3);
    // Here the alerts are awaited before the states: just after the stall the streams may still
    // count as connected, and a state check alone would prove nothing.
    await expect.poll(async () => (await since(before)).alerts.length, settle).toBe(2);
    await allConnected();

    const { alerts, events, tables } = await since(before);
    expect(alerts.map((alert) => alert.what)).toEqual([ERROR, SUCCESS]);
    expect(events.filter((event) => event.what.event === 'error')).toHaveLength(3);
    await expectReaddedOnce(listed, tables);
    await expectDataFlowing();
  });

  it('hidden: the three streams close and nothing is tried until the page shows again', async () => {
    const before = await live();
    const listed = (await streamingSessions(TAG)).length;

    await setHidden(phone.page, true);
    await expect.poll(states, settle).toEqual(Array(3).fill('paused'));
    // The page calling its streams paused is not enough; the server must also see the tagged
    // sessions closed.
    await expect
      .poll(async () => (await streamingSessions(TAG)).every((session) => !session.open), settle)
      .toBe(true);
    // Longer than the 2 s after which the quotes reopen following a drop, so an attempt made while
    // hidden would have appeared in the events.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    expect((await since(before)).events).toEqual([]);

    await setHidden(phone.page, false);
    await allConnected();
    const { alerts, events, tables } = await since(before);
    // Three openings and nothing else: neither the closing on hide nor the return is logged as an
    // error or an end.
    expect(events.map((event) => event.what.event)).toEqual(['opening', 'opening', 'opening']);
    expect(alerts).toEqual([]);
    await expectReaddedOnce(listed, tables);
  });

  it('signed out and in again: the quote tables go on numbering, the book sessions stay as they were', async () => {
    const before = await live();
    // Picks the open sessions whose first table is not a quote table. Their ids are compared after
    // the new sign-in, which shows that the same sessions lived on and were not merely replaced by
    // similar ones.
    const booksBefore = (await streamingSessions(TAG)).filter(
      (session) => session.open && session.tables[0]?.adapter !== 'QuoteProvider',
    );
    // The highest quote table number before signing out. If it is 7 and three quote tables follow
    // the new sign-in, they must be 8, 9 and 10, without a gap or a return to 1.
    const lastQuoteTable = Math.max(...before.tables.quotes.map(([table]) => table));

    await phone.page.goBack();
    await homeSettled(phone.page);
    await logOutFromProfile(phone.page);
    // Signing out ends only the quote stream; the two book streams stay connected with nobody
    // signed in.
    expect((await live()).states).toEqual({
      quotes: 'disconnected',
      books: 'connected',
      brokerBooks: 'connected',
    });
    expect((await live()).tables.quotes).toEqual([]);

    await signIn(phone.page, liveQuotesCustomers.faults, { at: null });
    await phone.page.evaluate((symbol) => window.liveQuotes!.open(symbol), SYMBOL);
    await reachRoute(phone.page, '/e2e/livequotes');
    await allConnected();

    const { events, tables } = await since(before);
    // No opening, error or end may be logged for the book streams across the sign-out and sign-in.
    expect(events.filter((event) => event.what.stream !== 'quotes')).toEqual([]);
    // The request-quoted symbols of the new sign-in are numbered too, beside the page's symbol.
    const numbered = [...tables.quotes].sort(([a], [b]) => a - b);
    expect(numbered.map(([table]) => table)).toEqual(numbered.map((_, index) => lastQuoteTable + 1 + index));
    expect(numbered.map(([, symbol]) => symbol)).toContain(SYMBOL);
    const booksAfter = (await streamingSessions(TAG)).filter(
      (session) => session.open && session.tables[0]?.adapter !== 'QuoteProvider',
    );
    expect(booksAfter.map((session) => session.id)).toEqual(booksBefore.map((session) => session.id));
    await expectDataFlowing();
    // The errors are collected on the shared phone, so this last check covers the earlier tests as
    // well.
    expect(scriptErrors(phone.errors)).toEqual([]);
  });
});
