/*
 * Exercises the treasury routes over HTTP against one running sandbox whose time stands still. The
 * setup opens a session for one customer and builds the two request helpers around its token.
 * Refusal tables send an otherwise valid body with one field changed, while the announcement tests
 * listen on a push stream as the requests go out. Sandbox and customer are shared by all tests, so
 * accepted purchases and rescues stay in the state that later tests read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { openPushStream } from './push_stream.test_support';

/** 10:30 on 14 March 2025 at the broker. */
const NOW = new Date('2025-03-14T13:30:00Z');
/**
 * Only the reading of time is frozen; the timers are the real ones, so delayed work can still fire
 * while "today" remains 14 March.
 */
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };
const { ana } = demoAccounts;

let sandbox: Sandbox;
let call: (path: string, body: unknown) => Promise<{ status: number; json: unknown }>;
let read: (path: string) => Promise<unknown>;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
  const token = sandbox.state.openSession(sandbox.state.findUser(ana.document)!);
  const headers = {
    'X-Device-Id': 'AND_treasury',
    'X-App-Version': '3.0.7.239',
    'Accept-Language': 'pt-BR',
    'X-Start-Time': '2025-03-14T10:00:00.000',
    Authorization: `Bearer ${token}`,
  };
  read = async (path) => (await fetch(`${sandbox.url}/api/v1/DirectTreasure/${path}`, { headers })).json();
  call = async (path, body) => {
    const response = await fetch(`${sandbox.url}/api/v1/DirectTreasure/${path}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The send handlers return no value, so the body is read as text first: parsing an empty one
    // as JSON would throw.
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  };
});

afterAll(() => sandbox.close());

const now = (changes: Record<string, unknown> = {}) => ({
  signature: ana.signature,
  directTreasureId: 8002,
  valueRescueOrInvest: 70.25,
  quantityRescueOrInvest: 0.02,
  ...changes,
});
/**
 * The day is the earliest the route takes, since it must fall after today. Frequency 3 with
 * payment and mode 0 is the sole combination it accepts.
 */
const scheduled = (changes: Record<string, unknown> = {}) => ({
  directTreasureId: 8103,
  signature: ana.signature,
  schedulingDate: '2025-03-15T00:00:00.000',
  value: 999,
  schedulingOption: 1,
  programmedOption: 0,
  frequency: 3,
  formPayment: 0,
  operationMode: 0,
  limitDate: '2025-04-15T00:00:00.000',
  quantityOperation: null,
  ...changes,
});

/** The event types the customer's devices receive while `send` runs, `count` of them. */
async function eventsDuring(tag: string, count: number, send: () => Promise<void>): Promise<number[]> {
  const token = `${tag}-${'x'.repeat(8)}`;
  const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
    method: 'POST',
    body: JSON.stringify({ token, topics: [] }),
  });
  const stream = await openPushStream(
    sandbox.url,
    ((await registration.json()) as { stream: string }).stream,
  );
  // The token joins the customer's set only once the stream is open, and before `send` runs, so
  // that the announcements have a listener.
  sandbox.state.findUser(ana.document)!.pushTokens.add(token);
  try {
    await send();
    // `data.event` is itself JSON held in a string, so it needs a second parse to reach
    // `eventType`.
    return ((await stream.next(count)) as { data: { event: string } }[]).map(
      ({ data }) => (JSON.parse(data.event) as { eventType: number }).eventType,
    );
  } finally {
    stream.close();
  }
}

describe('the treasury purchases', () => {
  // Amounts and quantities allow two decimals at most, so 70.255 and 0.025 fail where 70.25 and
  // 0.02 pass. These checks, the day's included, run before anything is recorded or debited.
  it.each([
    { name: 'a third decimal of a real', path: 'sendinvestment', body: now({ valueRescueOrInvest: 70.255 }) },
    {
      name: 'a third decimal of a bond',
      path: 'sendinvestment',
      body: now({ quantityRescueOrInvest: 0.025 }),
    },
    { name: 'nothing', path: 'sendinvestment', body: now({ valueRescueOrInvest: 0 }) },
    {
      name: 'a day that is today',
      path: 'sendschedulingtoinvest',
      body: scheduled({ schedulingDate: '2025-03-14T00:00:00.000' }),
    },
    { name: 'another frequency', path: 'sendschedulingtoinvest', body: scheduled({ frequency: 1 }) },
  ])('refuses $name', async ({ path, body }) => {
    expect((await call(path, body)).status).toBe(400);
  });

  it("announces each purchase to the customer's devices as a treasury application", async () => {
    // The sends are awaited in turn, which fixes the expected order: 1026 (1024 | 2) for the
    // immediate purchase, then 1024 for the scheduled one.
    const events = await eventsDuring('treasury-device', 2, async () => {
      expect((await call('sendinvestment', now())).status).toBe(200);
      expect((await call('sendschedulingtoinvest', scheduled())).status).toBe(200);
    });
    // The purchase of now takes the cash at once: its cash debit comes with it.
    expect(events).toEqual([1024 | 2, 1024]);
  });
});

/**
 * Held bonds are numbered from 8201 in custody order, so this is the first position. Value and
 * quantity are checked separately, each against what is held.
 */
const rescueNow = (changes: Record<string, unknown> = {}) => ({
  signature: ana.signature,
  directTreasureId: 8201,
  valueRescueOrInvest: 1496.82,
  quantityRescueOrInvest: 0.1,
  ...changes,
});
/**
 * Mode 3, by quantity, is the one a scheduled rescue accepts. It uses the second position, so the
 * immediate rescue doesn't reduce its bonds.
 */
const scheduledRescue = (changes: Record<string, unknown> = {}) => ({
  signature: ana.signature,
  scheduleDate: '2025-03-17T00:00:00.000',
  operationMode: 3,
  directTreasureId: 8202,
  quantityRescue: 1.5,
  ...changes,
});

describe('the treasury rescues', () => {
  it.each([
    {
      name: 'more than the holding is worth',
      path: 'sendrescue',
      body: rescueNow({ valueRescueOrInvest: 13_022.42 }),
    },
    { name: 'more bonds than held', path: 'sendrescue', body: rescueNow({ quantityRescueOrInvest: 0.88 }) },
    { name: 'a bond not held', path: 'sendrescue', body: rescueNow({ directTreasureId: 8299 }) },
    { name: 'a wrong signature', path: 'sendrescue', body: rescueNow({ signature: 'nope' }) },
    {
      name: 'a scheduled day that is today',
      path: 'sendschedulingtorescue',
      body: scheduledRescue({ scheduleDate: '2025-03-14T00:00:00.000' }),
    },
    {
      name: 'a schedule by amount',
      path: 'sendschedulingtorescue',
      body: scheduledRescue({ operationMode: 0 }),
    },
    {
      name: 'a third decimal of a bond',
      path: 'sendschedulingtorescue',
      body: scheduledRescue({ quantityRescue: 0.015 }),
    },
  ])('refuses $name', async ({ path, body }) => {
    expect((await call(path, body)).status).toBe(400);
  });

  it('announces each rescue as a treasury rescue and lists it with its quantity', async () => {
    const events = await eventsDuring('treasury-rescue', 2, async () => {
      expect((await call('sendrescue', rescueNow())).status).toBe(200);
      expect((await call('sendschedulingtorescue', scheduledRescue())).status).toBe(200);
    });
    expect(events).toEqual([2048, 2048]);
    // The period is compared by broker day with both ends included, so one day's bounds catch
    // everything this run sent.
    const listed = await read(
      'getsolicitation?startDate=2025-03-14T00:00:00.000&endDate=2025-03-14T23:59:59.999',
    );
    // Purchases from the earlier test share the list, hence the filter by type; protocols issued
    // during the run start at 9001, hence the later cut. Both rescues carry the same frozen
    // instant, so the later sent comes first: 1.5 is pending (2) for 17 March, 0.1 completed (1)
    // today.
    const rescues = (listed as Array<Record<string, unknown>>).filter(
      (request) => request.operationType === 2,
    );
    // A rescue is listed in bonds, the newest first.
    expect(
      rescues
        .filter(({ protocol }) => (protocol as number) > 9_000)
        .map(({ value, status }) => ({ value, status })),
    ).toEqual([
      { value: 1.5, status: 2 },
      { value: 0.1, status: 1 },
    ]);
  });
});
