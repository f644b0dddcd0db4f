/*
 * Drives a running sandbox server over HTTP to check which date-time form each request history
 * accepts, what the histories list, and how a treasury schedule is cancelled. The tests share one
 * server, started with a fixed clock, and one signed-in `call` helper. State therefore carries
 * over between them: the cancellation leaves request 3107 at status 5 and the market closed for
 * whatever runs afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

/** 10:30 on 14 March 2025 at the broker. */
const NOW = new Date('2025-03-14T13:30:00Z');
/**
 * Only the reported time stands still. The timers are the real ones, so a delay set through this
 * clock still elapses.
 */
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };
const { ana } = demoAccounts;

let sandbox: Sandbox;
let call: (method: string, path: string, body?: unknown) => Promise<{ status: number; json: unknown }>;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
  // The session is opened directly in the server's state, so no sign-in request is needed before
  // the first call.
  const token = sandbox.state.openSession(sandbox.state.findUser(ana.document)!);
  call = async (method, path, body) => {
    const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
      method,
      headers: {
        'X-Device-Id': 'AND_histories',
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2025-03-14T10:00:00.000',
        'Content-Type': 'application/json',
        'User-Agent': 'histories-test',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because `response.json()` throws on an empty body. Here an empty reply
    // gives `json` undefined.
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  };
});

afterAll(() => sandbox.close());

const period = (start: string, end: string) =>
  `startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`;
/**
 * The separator tells the two forms apart, a space here and a "T" in `ISO`. The end dates differ
 * too: this one lies three days after the clock, that of `ISO` exactly on it.
 */
const PLAIN = period('2024-12-14 10:30:00.000', '2025-03-17 10:30:00.000');
const ISO = period('2024-12-14T10:30:00.000', '2025-03-14T10:30:00.000');

describe('the request histories', () => {
  it.each([
    { name: 'funds, in plain text', path: `funds/getsolicitation?${PLAIN}`, status: 200 },
    { name: 'funds, in ISO-8601', path: `funds/getsolicitation?${ISO}`, status: 400 },
    { name: 'fixed income, in plain text', path: `FixedIncome/getsolicitation?${PLAIN}`, status: 200 },
    {
      name: 'fixed income, with a zone',
      path: `FixedIncome/getsolicitation?${period('2024-12-14T13:30:00Z', '2025-03-14T13:30:00Z')}`,
      status: 400,
    },
    { name: 'treasury, in ISO-8601', path: `DirectTreasure/getsolicitation?${ISO}`, status: 200 },
    { name: 'treasury, in plain text', path: `DirectTreasure/getsolicitation?${PLAIN}`, status: 400 },
  ])('reads the period of $name: $status', async ({ path, status }) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it("lists Ana's requests of every status and operation", async () => {
    const funds = (await call('GET', `funds/getsolicitation?${PLAIN}`)).json as Array<Record<string, number>>;
    const fixedIncome = (await call('GET', `FixedIncome/getsolicitation?${PLAIN}`)).json as Array<
      Record<string, number>
    >;
    const treasury = (await call('GET', `DirectTreasure/getsolicitation?${ISO}`)).json as Array<
      Record<string, number>
    >;
    // The default sort compares values as text, which is enough for single digits; a 10 would come
    // before a 2.
    const kinds = (list: Array<Record<string, number>>, key: string) =>
      [...new Set(list.map((each) => each[key]))].sort();
    expect([kinds(funds, 'status'), kinds(funds, 'operation')]).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect([kinds(fixedIncome, 'status'), kinds(fixedIncome, 'operationType')]).toEqual([
      [1, 2, 3],
      [1, 2],
    ]);
    expect([kinds(treasury, 'status'), kinds(treasury, 'operationType')]).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2],
    ]);
    expect(
      fixedIncome.filter((each) => each.fixedIncomeId === 7013).map((each) => [each.grossValue, each.status]),
    ).toEqual([
      [1000, 2],
      [1000, 3],
    ]);
  });

  it('cancels a pending schedule once signed, and refuses a completed one and a closed market', async () => {
    // `changes` is spread last, so a test can replace a default field such as the signature.
    const cancel = (protocol: number, changes: Record<string, unknown> = {}) =>
      call('POST', 'DirectTreasure/sendcancelschedule', {
        protocol,
        signature: ana.signature,
        startDate: '2024-12-14T10:30:00.000',
        endDate: '2025-03-14T10:30:00.000',
        type: 1,
        ...changes,
      });
    expect((await call('GET', 'DirectTreasure/validrequestCancellation')).json).toBe(true);
    // Both refusals run before the accepted call, since 3107 must still be pending when its turn
    // comes. A wrong signature must leave it so.
    expect((await cancel(3107, { signature: 'wrong' })).status).toBe(400);
    expect((await cancel(5123)).status).toBe(400);
    expect((await cancel(3107)).status).toBe(200);
    const listed = (await call('GET', `DirectTreasure/getsolicitation?${ISO}`)).json as Array<
      Record<string, number>
    >;
    // A cancelled request stays in the history with its value, and only its status tells it apart.
    expect(listed.find((each) => each.protocol === 3107)).toMatchObject({ status: 5, value: 2.5 });
    // This control lies outside `/api/v1/`, which `call` puts before each path, so it is fetched
    // directly and without the session's token.
    await fetch(`${sandbox.url}/sandbox/directtreasure/market`, {
      method: 'POST',
      body: JSON.stringify({ scope: 'histories-test', closed: true }),
    });
    expect((await call('GET', 'DirectTreasure/validrequestCancellation')).json).toBe(false);
  });
});
