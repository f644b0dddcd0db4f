/*
 * These tests call the cash endpoints of a running sandbox over HTTP and check the answers, the
 * balance afterwards and the pushed events. One server serves the whole run, with a clock held at
 * a single instant, so token codes and the meaning of today do not depend on when the run happens.
 * Each test creates its own customer, so money taken in one test cannot change the balance another
 * one expects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { openPushStream } from './push_stream.test_support';
import { softTokenCodeAt } from './zentra_token_codes';

const SIGNATURE = 'Fin1234';
const DEVICE = 'AND_cash';
const HASH = 123_456_789;
/** 10:00 on 14 May 2024 in São Paulo. */
const NOW = new Date('2024-05-14T13:00:00.000Z');
/**
 * The time never advances, but the timers are the real ones, so anything the server delays still
 * fires.
 */
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };

let sandbox: Sandbox;
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
});

afterAll(() => sandbox.close());

/** A customer of the test's own with Ana's cash book, signed in on a device that holds its token hash. */
function newCustomer() {
  // Raised before use, so the first customer gets 81000000001 and no two customers share a
  // document.
  const document = String(81_000_000_000 + ++customers);
  const user = sandbox.state.addUser(
    new SandboxUser(document, 'Cliente', '135790', { signature: SIGNATURE }),
  );
  sandbox.financial.startLike(user, demoAccounts.ana.document);
  // Stored under the same id that `call` sends as X-Device-Id. The withdrawal route looks the hash
  // up by that header and refuses the token when it finds none.
  user.softTokenHashes.set(DEVICE, HASH);
  const token = sandbox.state.openSession(user);
  const call = async (method: string, action: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/api/v1/Financial/${action}`, {
      method,
      headers: {
        'X-Device-Id': DEVICE,
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2024-05-14T10:00:00.000',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because JSON.parse throws on an empty body; `json` is then undefined.
    const text = await response.text();
    return {
      status: response.status,
      json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
    };
  };
  return { user, call };
}

/** A withdrawal of R$ 100,00 today to Ana's main account, as the app sends it; `changes` override fields. */
const withdrawal = (changes: Record<string, unknown> = {}) => ({
  signature: SIGNATURE,
  schedulingDate: '2024-05-14T10:00:00.000',
  agency: '1234',
  bankCode: '401',
  account: '56789',
  digitAccount: '0',
  transferRate: 0,
  timeLimit: '2024-05-14T16:00:00.000',
  value: 100,
  token: softTokenCodeAt(HASH, NOW.getTime()),
  ...changes,
});

describe('a withdrawal', () => {
  // Each case spoils one field of a good withdrawal, so the checks before the one under test still
  // pass. For the balance, 4321.10 is 432110 cents against the 432109 available.
  it.each([
    {
      name: 'a wrong signature',
      changes: { signature: 'Xyz9876' },
      refusal: 'Assinatura eletrônica inválida.',
    },
    {
      name: "another window's token",
      changes: { token: softTokenCodeAt(HASH, NOW.getTime() + 60_000) },
      refusal: 'Token inválido.',
    },
    { name: 'a cent above the balance', changes: { value: 4_321.1 }, refusal: 'Saldo insuficiente.' },
    { name: 'a third decimal', changes: { value: 10.005 }, refusal: 'invalid_request' },
    { name: 'zero', changes: { value: 0 }, refusal: 'invalid_request' },
    {
      name: 'a date with a zone',
      changes: { schedulingDate: '2024-05-14T13:00:00.000Z' },
      refusal: 'invalid_request',
    },
    { name: 'an account not of the customer', changes: { agency: '9999' }, refusal: 'Conta não encontrada.' },
  ])('is refused for $name', async ({ changes, refusal }) => {
    const { call } = newCustomer();
    const answer = await call('POST', 'sendtransferrescue', withdrawal(changes));
    expect([answer.status, answer.json?.Error]).toEqual([400, refusal]);
    // A refusal must leave the money untouched, so the balance is read again after it.
    expect((await call('GET', 'gettransfersummary')).json?.balanceAvailable).toBe(4_321.09);
  });

  it('of today lowers the balance, one of a later day is scheduled, and each pushes the cash debit', async () => {
    const { user, call } = newCustomer();
    const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
      method: 'POST',
      body: JSON.stringify({ token: `cash-device-${user.document}`, topics: [] }),
    });
    // The stream is open and the token is on the user before the first withdrawal, so both events
    // have somewhere to go.
    const pushes = await openPushStream(
      sandbox.url,
      ((await registration.json()) as { stream: string }).stream,
    );
    user.pushTokens.add(`cash-device-${user.document}`);

    expect((await call('POST', 'sendtransferrescue', withdrawal())).status).toBe(200);
    expect(
      (
        await call(
          'POST',
          'sendtransferrescue',
          withdrawal({ schedulingDate: '2024-05-18T00:00:00.000', value: 50.5 }),
        )
      ).status,
    ).toBe(200);
    const summary = (await call('GET', 'gettransfersummary')).json!;
    // 4321.09 less the 100.00 of today. The 50.50 of the 18th is not taken until its day.
    expect(summary.balanceAvailable).toBe(4_221.09);
    expect((summary.schedulingRescue as { value: number; schedulingDate: string }[]).at(-1)).toMatchObject({
      value: 50.5,
      schedulingDate: '2024-05-18T00:00:00.000',
      status: 1,
    });
    // The event travels as JSON text inside the push data, hence the second parse.
    const events = ((await pushes.next(2)) as { data: { event: string } }[]).map(
      ({ data }) => (JSON.parse(data.event) as { eventType: number }).eventType,
    );
    expect(events).toEqual([2, 2]);
    pushes.close();
  });
});

describe('the history', () => {
  it('holds the schedules asked for in the period, and refuses a date not in the text form', async () => {
    const { call } = newCustomer();
    const month = await call(
      'GET',
      'getschedulinghistory?startDate=2024-05-01%2000%3A00%3A00.000&endDate=2024-05-14%2010%3A00%3A00.000',
    );
    // The period is matched on the day a schedule was asked for, not the day it is due.
    expect((month.json as unknown as unknown[]).length).toBe(4);
    // The same start with a "T" in place of the blank, which the query pattern does not accept.
    const iso = await call(
      'GET',
      'getschedulinghistory?startDate=2024-05-01T00:00:00.000&endDate=2024-05-14%2010%3A00%3A00.000',
    );
    expect(iso.status).toBe(400);
  });
});
