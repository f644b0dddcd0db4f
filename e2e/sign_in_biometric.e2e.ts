import type { CDPSession, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone, screenshot, type Phone } from './support/browser';
import { scriptErrors } from './support/page_checks';
import { homeSettled } from './support/home';
import { reachRoute, routeStack } from './support/route_stack';
import { keptSecureEntry } from './support/secure_store_entry';
import { expectOnlyPositions, recordRequests } from './support/sent_requests';
import { pressPassword, signIn } from './support/sign_in';

const customer = demoAccounts.luciana;
const keptEntry = `user_${customer.document}`;

/** A credential as the simulated authenticator hands it out and takes it back. */
interface Credential {
  readonly credentialId: string;
  readonly isResidentCredential: boolean;
  readonly privateKey: string;
  readonly signCount: number;
}

interface Authenticator {
  readonly cdp: CDPSession;
  credentials(): Promise<Credential[]>;
  /** The device's sensor changed: one that verifies, holding the given credentials. */
  replace(credentials: readonly Credential[]): Promise<void>;
}

/**
 * The device's own authenticator, as Chromium simulates it; `hasPrf` offers WebAuthn's PRF extension,
 * and `verifies` false refuses every prompt (a simulated one keeps refusing once it has refused).
 */
async function platformAuthenticator(
  phone: Phone,
  { hasPrf = false, verifies = true } = {},
): Promise<Authenticator> {
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const add = async (isUserVerified: boolean) =>
    (
      await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          ctap2Version: 'ctap2_1',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          hasPrf,
          isUserVerified,
          automaticPresenceSimulation: true,
        },
      })
    ).authenticatorId;
  let authenticatorId = await add(verifies);
  return {
    cdp,
    credentials: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials,
    replace: async (credentials) => {
      await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
      authenticatorId = await add(true);
      for (const credential of credentials) {
        await cdp.send('WebAuthn.addCredential', { authenticatorId, credential });
      }
    },
  };
}

const keepSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Entrar com biometria neste dispositivo' });
/** The switch once it is on: it turns on when the enrolment it starts has ended. */
const keptSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Entrar com biometria neste dispositivo', checked: true });

/** The session token of the signed-in app's last API request. */
function lastBearer(page: Page): () => string | null {
  let bearer: string | null = null;
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization?.startsWith('Bearer ')) bearer = authorization.slice('Bearer '.length);
  });
  return () => bearer;
}

it.each([
  { name: 'sealed to the check where the authenticator offers PRF', hasPrf: true, readable: false },
  { name: 'in the secure store only where it does not', hasPrf: false, readable: true },
])(
  'signs in with biometrics and the session kept $name after a password sign-in that chose it',
  async ({ hasPrf, readable }) => {
    const phone = await openPhone();
    const { page } = phone;
    const requests = recordRequests(page);
    const bearer = lastBearer(page);
    const authenticator = await platformAuthenticator(phone, { hasPrf });
    try {
      await signIn(page, customer, { until: '/confirmaccess' });
      expect(await keepSwitch(page).isChecked()).toBe(false);
      await keepSwitch(page).click();
      await keptSwitch(page).waitFor();
      expect(await authenticator.credentials()).toHaveLength(1);
      await pressPassword(page, customer.password);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await screenshot(page, 'sign_in_biometric_switch');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await reachRoute(page, '/index');
      // The session is kept once the home page has opened it.
      await page.getByRole('heading', { name: customer.name.split(' ')[0] }).waitFor();
      expectOnlyPositions(requests, customer.password);

      const kept = await keptSecureEntry(page, keptEntry);
      const session = bearer()!;
      expect(kept === session).toBe(readable);
      if (!readable) expect(kept).not.toContain(session.split('.')[0]);

      const passwordChecks = requests.length;
      await homeSettled(page);
      await page.goto(appUrl('/'));
      await reachRoute(page, '/index');
      expect(await routeStack(page)).toEqual(['/index']);
      const later = requests.slice(passwordChecks).map((request) => request.url);
      expect(later.some((url) => /localauthenticate$/i.test(url))).toBe(true);
      expect(later.some((url) => /validateuser$/i.test(url))).toBe(false);
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await authenticator.cdp.detach().catch(() => undefined);
      await phone.close();
    }
  },
);

// The banners' own retry buttons are pressed in the page's tests: a banner leaves after six seconds, which
// a loaded machine may take to reach it. Here the switch tries again once the banner has gone.
it('says so when the authenticator refuses, shows the switch as it is and tries again', async () => {
  const phone = await openPhone();
  const { page } = phone;
  // Without PRF: a simulated authenticator hands out no PRF secret with the credentials it lends.
  const authenticator = await platformAuthenticator(phone, { verifies: false });
  try {
    await signIn(page, customer, { until: '/confirmaccess' });
    await keepSwitch(page).click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Falha na biometria' });
    await refusal
      .getByText('Não foi possível ativar a biometria neste dispositivo.', { exact: false })
      .waitFor();
    await refusal.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    await screenshot(page, 'sign_in_biometric_refused');
    expect(await keepSwitch(page).isChecked()).toBe(false);
    expect(await authenticator.credentials()).toHaveLength(0);

    await authenticator.replace([]);
    // The banner lies over the switch until it leaves.
    await refusal.waitFor({ state: 'detached' });
    await keepSwitch(page).click();
    await keptSwitch(page).waitFor();
    await pressPassword(page, customer.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('heading', { name: customer.name.split(' ')[0] }).waitFor();
    await keptSecureEntry(page, keptEntry);
    // The session is kept once the home page has opened it; its start is over once the home has settled.
    await homeSettled(page);

    // The check fails on the next start (the sensor lost its credential): the kept session stays.
    const enrolled = await authenticator.credentials();
    await authenticator.replace([]);
    await page.goto(appUrl('/'));
    await reachRoute(page, '/confirmaccess');
    const failed = page.getByRole('alert').filter({ hasText: 'Falha na biometria' });
    await failed.getByText('Não foi possível verificar sua biometria.', { exact: false }).waitFor();
    await failed.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    expect(await keepSwitch(page).isChecked()).toBe(true);
    await authenticator.replace(enrolled);
    await failed.waitFor({ state: 'detached' });
    await keepSwitch(page).click();
    await keepSwitch(page).click();
    await reachRoute(page, '/index');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await authenticator.cdp.detach().catch(() => undefined);
    await phone.close();
  }
});
