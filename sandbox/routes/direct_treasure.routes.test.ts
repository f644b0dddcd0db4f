import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { openPushStream } from './push_stream.test_support';

/** 10:30 on 14 March 2025 at the broker. */
const NOW = new Date('2025-03-14T13:30:00Z');
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };
const { ana } = demoAccounts;

let sandbox: Sandbox;
let call: (path: string, body: unknown) => Promise<{ status: number; json: unknown }>;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
  const token = sandbox.state.openSession(sandbox.state.findUser(ana.document)!);
  call = async (path, body) => {
    const response = await fetch(`${sandbox.url}/api/v1/DirectTreasure/${path}`, {
      method: 'POST',
      headers: {
        'X-Device-Id': 'AND_treasury',
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2025-03-14T10:00:00.000',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify(body),
    });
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

describe('the treasury purchases', () => {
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
    const token = `treasury-device-${'x'.repeat(8)}`;
    const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
      method: 'POST',
      body: JSON.stringify({ token, topics: [] }),
    });
    const stream = await openPushStream(
      sandbox.url,
      ((await registration.json()) as { stream: string }).stream,
    );
    sandbox.state.findUser(ana.document)!.pushTokens.add(token);
    try {
      expect((await call('sendinvestment', now())).status).toBe(200);
      expect((await call('sendschedulingtoinvest', scheduled())).status).toBe(200);
      const events = ((await stream.next(2)) as { data: { event: string } }[]).map(
        ({ data }) => (JSON.parse(data.event) as { eventType: number }).eventType,
      );
      expect(events).toEqual([1024, 1024]);
    } finally {
      stream.close();
    }
  });
});
