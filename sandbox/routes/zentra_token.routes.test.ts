/*
 * Checks the soft token from three sides. The clock difference is computed on a bare router with a
 * fixed server time, so exact numbers can be expected; refusals and the per-device hash go over
 * HTTP through a running sandbox, where sessions and headers count. The code check is called
 * directly with a fixed hash and set times. The sandbox is shared by the tests, so a hash made for
 * a device id stays for later calls with that id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { Router } from '../router';
import { startSandbox, type Sandbox } from '../server';
import { SandboxState } from '../state/sandbox_state';
import { verifySoftTokenCode } from './zentra_token_codes';
import { registerZentraTokenRoutes } from './zentra_token.routes';

const standardHeaders = {
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

/**
 * An empty `token` counts as none, so no Authorization header is sent. An empty reply gives
 * undefined, since JSON.parse would throw on it.
 */
async function get(path: string, deviceId: string, token?: string) {
  const response = await fetch(`${sandbox.url}/${path}`, {
    headers: {
      ...standardHeaders,
      'X-Device-Id': deviceId,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}

describe('the server clock', () => {
  const serverNow = Date.parse('2024-05-01T10:00:05.000Z');
  const router = new Router();
  registerZentraTokenRoutes(router, () => serverNow);
  // Calls the handler directly, past the server's header check and JSON encoding, so the result is
  // the raw number.
  const timeDifference = (deviceDateTime: string) =>
    router.find('GET', 'api/v1/ZentraToken/timedifference')!.handler({
      method: 'GET',
      path: 'api/v1/ZentraToken/timedifference',
      query: { deviceDateTime },
      body: undefined,
      headers: {},
      state: new SandboxState(),
      user: undefined,
    });

  // The server stands at 10:00:05.000, so 10:00:07.500 gives 5000 - 7500 = -2500. In the last row
  // 250 microseconds are 0.25 ms, leaving 4999.75.
  it.each([
    ['2024-05-01T10:00:00.000Z', 5000],
    ['2024-05-01T10:00:07.500Z', -2500],
    ['2024-05-01T10:00:00.000250Z', 4999.75],
  ])('answers the milliseconds to add to the device time %s', (deviceDateTime, difference) => {
    expect(timeDifference(deviceDateTime)).toBeCloseTo(difference, 6);
  });

  it.each(['2024-05-01T10:00:00Z', '2024-05-01 10:00:00.000Z', '2024-05-01T10:00:00.000', ''])(
    'refuses the device time %j',
    async (deviceDateTime) => {
      const answer = await get(
        `api/v1/ZentraToken/timedifference?deviceDateTime=${encodeURIComponent(deviceDateTime)}`,
        'AND_clock',
      );
      expect(answer.status).toBe(400);
    },
  );
});

describe('the token hash', () => {
  const session = () => sandbox.state.openSession(sandbox.state.findUser(demoAccounts.ana.document)!);
  // Defaults are worked out on each call, so `hashOf` opens a new session unless a token is
  // passed.
  const hashOf = (deviceId: string, token = session(), uniqueId = deviceId) =>
    get(`api/v1/ZentraToken?uniqueId=${uniqueId}`, deviceId, token);

  it('gives each device a hash of its own that stays the same across sign-ins', async () => {
    const first = await hashOf('AND_phone_a');
    const again = await hashOf('AND_phone_a');
    const other = await hashOf('AND_phone_b');

    expect(first.status).toBe(200);
    expect(Number.isSafeInteger(first.json)).toBe(true);
    expect(again.json).toBe(first.json);
    expect(other.json).not.toBe(first.json);
  });

  it.each([
    ['without a session', () => hashOf('AND_phone_c', ''), 401],
    ['for another device', () => hashOf('AND_phone_c', session(), 'AND_phone_a'), 400],
  ])('is refused %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe('verifySoftTokenCode', () => {
  // Codes of the hash 987654321 worked out apart from this code base, by window start.
  const HASH = 987_654_321;
  const codes = { '09:59:30': '706103', '10:00:00': '125393', '10:00:30': '534683', '10:01:00': '943973' };

  // The code changes some time after the half minute: at 10:00:30.900 the 10:00:00 code is still
  // current, at 10:00:31.200 the 10:00:30 code is. The window before passes too; a later one does
  // not.
  it.each([
    ['10:00:31.200', codes['10:00:30'], true],
    ['10:00:31.200', codes['10:00:00'], true],
    ['10:00:31.200', codes['09:59:30'], false],
    ['10:00:31.200', codes['10:01:00'], false],
    ['10:00:30.900', codes['10:00:00'], true],
    ['10:00:30.900', codes['09:59:30'], true],
    ['10:00:30.900', codes['10:00:30'], false],
    ['10:00:31.200', '534 683', false],
    ['10:00:31.200', '53468', false],
    ['10:00:31.200', '000000', false],
  ])('at %s takes %j: %s', (time, code, accepted) => {
    expect(verifySoftTokenCode(HASH, code, new Date(`2024-05-01T${time}Z`))).toBe(accepted);
  });
});
