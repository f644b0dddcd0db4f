import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Market } from '../sandbox/market/market';
import { DATA_ADAPTERS } from '../sandbox/streaming/data_adapters';
import type { SessionReport, SessionTables } from './fixture/streaming_sessions.fixture';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { streamingControl, streamingSessions } from './support/streaming_controls';

/** This journey's tag: the sandbox's streaming controls reach only the sessions of this browser. */
const TAG = 'journey-streaming-sessions';
const USER_AGENT = taggedUserAgent(TAG);
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 30_000 };

const sessionTables: SessionTables[] = ['QuoteProvider', 'AggregatedBookProvider', 'BookProvider'].map(
  (name) => ({
    dataAdapter: name,
    schema: DATA_ADAPTERS.get(name)!.fields.join(' '),
  }),
);
// The sandbox's market is seeded: its stock tickers are known here.
const tickers = [...new Market().symbols]
  .filter((symbol) => symbol.listing.segment === 'incash')
  .slice(0, 100)
  .map((symbol) => symbol.ticker);

let phone: Phone;

beforeAll(async () => {
  phone = await openPhone(fixtureUrl('streaming_sessions'), { userAgent: USER_AGENT });
  await phone.page.getByRole('list', { name: 'streaming sessions' }).waitFor();
});

afterAll(() => phone.close());

const report = () => phone.page.evaluate(() => window.streamingFixture!.report());
const states = async () => (await report()).map((session) => [session.state, session.errors]);

const control = (name: string) => streamingControl(TAG, name);

describe('three streaming sessions in the browser', () => {
  it('add 300 tables, five control requests in flight at most, and get snapshots and deltas', async () => {
    await phone.page.evaluate(([given, symbols]) => window.streamingFixture!.start(given, symbols), [
      sessionTables,
      tickers,
    ] as const);

    const streaming = (session: SessionReport) =>
      session.state === 'connected' && session.snapshots === 100 && session.tablesConnected === 100;
    await expect.poll(async () => (await report()).every(streaming), settle).toBe(true);
    await expect.poll(async () => (await report()).every((session) => session.deltas > 0), settle).toBe(true);
    await screenshot(phone.page, 'streaming_sessions');

    expect((await report()).map((session) => session.maxControlsInFlight)).toEqual([5, 5, 5]);
    const listed = await streamingSessions(TAG);
    expect(
      listed.map(({ open, adds }) => [open, adds.length, adds.every((add) => add.answer === 'OK')]),
    ).toEqual([
      [true, 100, true],
      [true, 100, true],
      [true, 100, true],
    ]);
    expect(listed.every((session) => session.maxControlsInFlight <= 5)).toBe(true);
  });

  it('ends a dropped and a stalled session as errors, and a pause while connecting as a pause', async () => {
    expect(await control('drop')).toBe(3);
    await expect.poll(states, settle).toEqual(Array(3).fill(['disconnectedByerror', 1]));

    await phone.page.evaluate(() => window.streamingFixture!.connect());
    await expect.poll(states, settle).toEqual(Array(3).fill(['connected', 1]));
    expect(await control('stall')).toBe(3);
    await expect.poll(states, settle).toEqual(Array(3).fill(['disconnectedByerror', 2]));

    await phone.page.evaluate(() => window.streamingFixture!.pauseWhileConnecting(0));
    expect((await states())[0]).toEqual(['paused', 2]);
  });
});
