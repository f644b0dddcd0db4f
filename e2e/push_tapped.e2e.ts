/*
 * Checks that tapping a price-alert notification opens the stock page once, in two situations:
 * with Ana signed in and the page hidden, and with her signed out and the app loaded anew. Both
 * tests start from anaOnHome, which hands over the push token and the service worker, then send
 * the alert while the page is hidden and wait for the worker to handle it. The route stack and the
 * ids marked read show that the message ran a single time.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { homeSettled, logOutFromProfile } from './support/home';
import { keepAsLaunchMessage, pushMessage, setReadRequests } from './support/notifications';
import { scriptErrors } from './support/page_checks';
import { controlVisibility, setHidden } from './support/page_visibility';
import {
  backgroundWorker,
  pushHandled,
  recordPushToken,
  tapNotification,
} from './support/push_notifications';
import { reachRoute, routeStack } from './support/route_stack';
import { pressPassword, signIn } from './support/sign_in';

const { ana } = demoAccounts;
const ALERT = { type: 'send-price-alert-via-push', stock: 'PETR4' };
const SHOWN = { title: 'Alerta de preço', body: 'PETR4 chegou a R$ 38,50.' };

/** Ana's phone on her home, its push token and its service worker. */
async function anaOnHome(phone: Phone) {
  const { page, context } = phone;
  // Recording starts before the sign-in so that a token sent during it is not missed; the poll
  // below waits for it.
  const pushToken = recordPushToken(context);
  await context.grantPermissions(['notifications']);
  await controlVisibility(page);
  await signIn(page, ana);
  await homeSettled(page);
  await expect.poll(pushToken).not.toBe('');
  return { pushToken: pushToken(), worker: await backgroundWorker(page) };
}

it('opens the stock of a price alert tapped while the app was hidden, once, over the home', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const setRead = setReadRequests(page);
  try {
    const { pushToken, worker } = await anaOnHome(phone);
    // Order matters: the page must be hidden when the message comes, and the worker must be done
    // with it before the tap.
    await setHidden(page, true);
    await pushHandled(worker, await pushMessage(pushToken, 95_100, ALERT, SHOWN));
    await tapNotification(worker);
    await setHidden(page, false);

    await reachRoute(page, '/details');
    expect(await routeStack(page)).toEqual(['/index', '/details']);
    await expect.poll(() => setRead).toEqual([95_100]);
    // A second opening would leave another /details under this one, and going back once would not
    // reach /index alone.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('runs an alert tapped before sign-in right after it, once, though it comes as the launch and as an opened message', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const setRead = setReadRequests(page);
  try {
    const { pushToken, worker } = await anaOnHome(phone);
    await logOutFromProfile(page);
    await setHidden(page, true);
    await pushHandled(worker, await pushMessage(pushToken, 95_200, ALERT, SHOWN));

    // The tap starts the app anew with the message; the same message comes again as an opened one.
    await keepAsLaunchMessage(worker);
    await page.reload();
    await reachRoute(page, '/confirmaccess');
    // This tap comes while the password page shows, so the message has arrived twice before anyone
    // is signed in.
    await tapNotification(worker);
    await pressPassword(page, ana.password);
    await page.getByRole('button', { name: 'Entrar' }).click();

    await reachRoute(page, '/details');
    expect(await routeStack(page)).toEqual(['/index', '/details']);
    // Acting on both arrivals would give [95_200, 95_200].
    expect(setRead).toEqual([95_200]);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
  } finally {
    await phone.close();
  }
});
