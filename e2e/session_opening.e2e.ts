/*
 * Checks how the investments page opens while the session's authentication is still unanswered,
 * once by a two-finger swipe and once by a route pushed from outside. Both tests hold the
 * authentication request, sign in, act during the opening and then release it. They end in the
 * same check on the page and its errors. The 401 listener and the hold go in before the sign-in,
 * since neither reaches back to earlier traffic.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { routeOpenerUrl } from './support/app_route_opener';
import { openPhone, type Phone } from './support/browser';
import { tabPanel } from './support/my_investments';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { swipe, twoFingers } from './support/touch';

const { ana } = demoAccounts;

/** Keeps the session's authentication unanswered until `release`: the home shows its opening meanwhile. */
async function holdAuthentication(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/applicationuser/authenticate', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The addresses the page was refused for want of a session token. */
function refusedUnauthorised(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  return refused;
}

/** The investments page is open over the home with its positions; nothing was refused or failed. */
async function investmentsShown({ page, errors }: Phone, refused: readonly string[]): Promise<void> {
  await reachRoute(page, '/myinvestment');
  // The first list item shows that positions arrived; the route alone would say nothing about the
  // data.
  await tabPanel(page).getByRole('listitem').first().waitFor();
  expect(await routeStack(page)).toEqual(['/index', '/myinvestment']);
  expect(refused).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
}

describe('a page opened as the session opens', () => {
  it('opens by the swipe only once the session is open, with its data', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    const refused = refusedUnauthorised(page);
    try {
      const release = await holdAuthentication(page);
      await signIn(page, ana);
      await page.getByRole('status').getByText('Preparando seus investimentos...').waitFor();
      // This swipe comes while the authentication is held and must open nothing; the stack check
      // after the release shows that it was not kept for later either.
      await swipe(cdp, twoFingers(250), 300);

      release();
      await page.getByRole('heading', { name: 'Ana' }).waitFor();
      expect(await routeStack(page)).toEqual(['/index']);

      await swipe(cdp, twoFingers(250), 300);
      await investmentsShown(phone, refused);
    } finally {
      // A failed detach is swallowed so that it neither hides the test's own error nor keeps the
      // phone from closing.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  });

  it('opened from outside the moment the home shows, waits for the session and stays', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const refused = refusedUnauthorised(page);
    try {
      const release = await holdAuthentication(page);
      await signIn(page, ana, { at: routeOpenerUrl() });
      await page.evaluate(() => {
        void window.routeOpener!.pushNamed('/myinvestment');
      });

      // The push was started without waiting for its promise, so the release is reached even if
      // the push itself waits for the session.
      release();
      await investmentsShown(phone, refused);
    } finally {
      await phone.close();
    }
  });
});
