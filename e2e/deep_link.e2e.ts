import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const ACCOUNT_OPENING_LINK = '/abra-sua-conta/cadastro?token=lead+ABC123';

/** Hands the running app a link, as a tapped notification or the installed app does. */
async function receiveLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (url) => window.postMessage({ type: 'incoming-link', url }, location.origin),
    new URL(path, appUrl('/')).href,
  );
}

it('started at the account-opening link, opens its page over the login, signs nobody in, and leaves "/"', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // A saved account whose quick access would sign it in by itself at the next start.
    await signIn(page, ana);
    const requests = recordRequests(page);
    const loginStarted = page.waitForRequest((request) =>
      request.url().endsWith('/sandbox/push/registrations'),
    );

    await page.goto(appUrl(ACCOUNT_OPENING_LINK));
    await reachRoute(page, '/userregisterstepper');
    expect(await routeStack(page)).toEqual(['/login', '/userregisterstepper']);
    expect(page.url()).toBe(appUrl('/'));
    await settledScreenshot(page, 'deep_link_over_login');

    // The login's start has run to its end (the push set-up is its last step): nobody was signed in.
    await loginStarted;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(requests.filter((request) => /applicationuser\/checkusername/i.test(request.url))).toEqual([]);
    // Only the opening of the link itself carried the lead token.
    const withToken = requests.map((request) => request.url).filter((url) => url.includes('ABC123'));
    expect(withToken).toEqual([appUrl(ACCOUNT_OPENING_LINK)]);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('opens a link received while signed in over the home page, once', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await receiveLink(page, ACCOUNT_OPENING_LINK);
    await reachRoute(page, '/userregisterstepper');
    expect(await routeStack(page)).toEqual(['/index', '/userregisterstepper']);
    await settledScreenshot(page, 'deep_link_over_home');

    // Leaving the wizard asks first.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    await reachRoute(page, '/index');
    // Its page opened once: another link, which opens nothing, finds nothing left to open.
    await receiveLink(page, '/abra-sua-conta?token=lead+XYZ');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await routeStack(page)).toEqual(['/index']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
