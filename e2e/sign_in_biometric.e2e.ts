import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone, screenshot } from './support/browser';
import { scriptErrors } from './support/page_checks';
import { homeSettled } from './support/home';
import { reachRoute, routeStack } from './support/route_stack';
import { expectOnlyPositions, recordRequests } from './support/sent_requests';
import { pressPassword, signIn } from './support/sign_in';

const customer = demoAccounts.luciana;

// WebAuthn takes a domain, not an IP address, for its relying party: the app is opened on localhost.
const appOnLocalhost = () => appUrl('/').replace('//127.0.0.1:', '//localhost:');

it('signs in with biometrics and the kept session after a password sign-in that chose it', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const requests = recordRequests(page);
  const cdp = await phone.context.newCDPSession(page);
  try {
    await cdp.send('WebAuthn.enable', { enableUI: false });
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });

    await signIn(page, customer, { at: appOnLocalhost(), until: '/confirmaccess' });
    const keep = page.getByRole('switch', { name: 'Entrar com biometria neste dispositivo' });
    expect(await keep.isChecked()).toBe(false);
    await keep.click();
    await pressPassword(page, customer.password);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'sign_in_biometric_switch');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await reachRoute(page, '/index');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
    // The session is kept once the home page has opened it; its start is over once the home has settled.
    await page.getByRole('heading', { name: customer.name.split(' ')[0] }).waitFor();
    await homeSettled(page);
    expectOnlyPositions(requests, customer.password);

    const passwordChecks = requests.length;
    await page.goto(appOnLocalhost());
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    const later = requests.slice(passwordChecks).map((request) => request.url);
    expect(later.some((url) => /localauthenticate$/i.test(url))).toBe(true);
    expect(later.some((url) => /validateuser$/i.test(url))).toBe(false);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await cdp.detach().catch(() => undefined);
    await phone.close();
  }
});
