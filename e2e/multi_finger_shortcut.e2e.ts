/*
 * Sends two-finger swipes over the DevTools protocol and checks where they lead. From the home
 * page each of the two swipes opens its own page, while on a forced password change neither may
 * open one. The route stack is the proof, since it also shows pages lying beneath the visible one.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { swipe, twoFingers } from './support/touch';

it('opens one page per two-finger swipe on the home page, and back returns home', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page, demoAccounts.ana);
    await page.getByRole('heading', { name: 'Ana' }).waitFor();

    await swipe(cdp, twoFingers(250), 300);
    await reachRoute(page, '/myinvestment');
    // The page is opened once and over the home page, which is what lets the back step below
    // return there.
    expect(await routeStack(page)).toEqual(['/index', '/myinvestment']);

    await page.goBack();
    await reachRoute(page, '/index');

    await swipe(cdp, twoFingers(650), -300);
    await reachRoute(page, '/ordermaker');
    expect(await routeStack(page)).toEqual(['/index', '/ordermaker']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    // A failed detach is ignored, so it neither hides the error of the test nor keeps the phone
    // from closing.
    await cdp.detach().catch(() => undefined);
    await phone.close();
  }
});

it('keeps the customer on a forced password change, whatever the swipe', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  const cdp = await context.newCDPSession(page);
  try {
    // This customer does not arrive at the home page after signing in, so the sign-in has to wait
    // for the password page instead.
    await signIn(page, demoAccounts.joao, { until: '/createpassword' });
    await page.getByRole('heading', { name: 'Criar senha de acesso' }).waitFor();
    await swipe(cdp, twoFingers(250), 300);
    await swipe(cdp, twoFingers(650), -300);

    // Back is refused with a word on this page; a page opened over it would have been closed instead.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Atenção' }).waitFor();
    // The same two routes after both swipes and a back step: nothing was opened above the password
    // page, and the page itself was not left.
    expect(await routeStack(page)).toEqual(['/index', '/createpassword']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await cdp.detach().catch(() => undefined);
    await phone.close();
  }
});
