/*
 * Signs one customer in twice, once with a location granted and once without, and compares the
 * position sent on the sign-in requests with what each case expects. A request listener collects
 * the matching calls while the page is driven, so it has to be attached before the sign-in starts.
 * The assertions then read that list in the order the calls were made.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

// The demo customer whose new devices are verified with a one-time code, which carries the position.
const { carlos } = demoAccounts;
/**
 * Tested against the pathname alone, so the end anchor holds even when a request has a query
 * string.
 */
const signInCalls = /applicationuser\/(validateuser|authenticate)$|otp\/checkpincode$/i;

interface SignInCall {
  readonly path: string;
  /**
   * Latitude, then longitude, as header text; undefined means the header was not sent.
   */
  readonly position: readonly [string | undefined, string | undefined];
  readonly body: string;
}

it.each([
  {
    name: 'allowed',
    geolocation: { latitude: -23.5613, longitude: -46.6565 },
    position: ['-23.5613', '-46.6565'],
    sentInCheck: { latitude: -23.5613, longitude: -46.6565 },
  },
  {
    name: 'refused',
    geolocation: undefined,
    position: [undefined, undefined],
    sentInCheck: { latitude: null, longitude: null },
  },
])(
  'sends the device position on the sign-in calls when the location is $name',
  async ({ geolocation, position, sentInCheck }) => {
    const phone = await openPhone(undefined, { geolocation });
    const { page } = phone;
    const calls: SignInCall[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!signInCalls.test(path)) return;
      const headers = request.headers();
      calls.push({
        path,
        position: [headers['x-client-lat'], headers['x-client-long']],
        body: request.postData() ?? '',
      });
    });
    try {
      await signIn(page, carlos, { until: '/otpverification' });
      await page.getByLabel('Código de verificação').fill(carlos.oneTimeCode.code);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await reachRoute(page, '/index');
      await page.getByRole('heading', { name: 'Carlos' }).waitFor();

      // Fixes the order as well as the names: calls[1] below is the code check only because this
      // passed.
      await expect
        .poll(() => calls.map((call) => call.path.split('/').at(-1)!.toLowerCase()))
        .toEqual(['validateuser', 'checkpincode', 'authenticate']);
      expect(calls.map((call) => call.position)).toEqual(calls.map(() => position));
      // A refusal shows up differently here: the headers are absent, while the body carries
      // explicit nulls.
      const check = JSON.parse(calls[1].body) as { deviceInfo: { latitude: unknown; longitude: unknown } };
      expect({ latitude: check.deviceInfo.latitude, longitude: check.deviceInfo.longitude }).toEqual(
        sentInCheck,
      );
      // A refusal is the customer's choice: nothing is said about it.
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  },
);
