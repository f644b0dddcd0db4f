/*
 * Checks the way from a push message to the terms flow: a push sent while the app is hidden
 * becomes a notification, the tap on it opens the start page, and that page's button opens the
 * questionnaire. The page supplies the push token and the background worker handles the message,
 * so the test waits on each in turn.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { controlVisibility, setHidden } from './support/page_visibility';
import {
  backgroundWorker,
  pushHandled,
  recordPushToken,
  sendPush,
  tapNotification,
} from './support/push_notifications';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { renata } = demoAccounts;

it('opens the start of the terms flow from a tapped push, whose button opens the first missing step', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  // Recording starts before sign-in so that the token is not missed; the result is a function that
  // reads what has been recorded so far.
  const pushToken = recordPushToken(context);
  try {
    await context.grantPermissions(['notifications']);
    await controlVisibility(page);
    await signIn(page, renata);
    await homeSettled(page);
    // The token may arrive after the home page has settled, and sendPush needs it.
    await expect.poll(pushToken).not.toBe('');
    const worker = await backgroundWorker(page);

    // In the background, the push becomes a notification; the customer taps it.
    await setHidden(page, true);
    const pushed = await sendPush(
      pushToken(),
      { type: 'redirect-unification-terms-page' },
      { title: 'Complete seu cadastro', body: 'Falta pouco para você investir.' },
    );
    // The tap needs a notification to act on, so the worker must first finish with this very push.
    await pushHandled(worker, pushed);
    await tapNotification(worker);
    await setHidden(page, false);

    await reachRoute(page, '/unificationsterms');
    // The start page lies directly on home; its button must later replace it, not stack the
    // questionnaire on top.
    expect(await routeStack(page)).toEqual(['/index', '/unificationsterms']);
    await page.getByRole('heading', { name: 'Falta pouco para você investir' }).waitFor();
    await settledScreenshot(page, 'terms_flow_start');

    await page.getByRole('button', { name: 'Vamos lá' }).click();
    await reachRoute(page, '/unificationtermsquestionsform');
    expect(await routeStack(page)).toEqual(['/index', '/unificationtermsquestionsform']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
