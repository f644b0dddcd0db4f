/*
 * Follows one push from a signed-in phone to the term page it opens and back home. The push goes
 * to the token captured from the phone's own context, its handling is awaited in the background
 * worker, and the tap is made there too, while the page counts as hidden. The route stack is then
 * compared before and after going back.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, taggedUserAgent } from './support/home';
import { scriptErrors } from './support/page_checks';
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

const { ana } = demoAccounts;

it('opens the pushed product’s term from a tapped notification, and leaves nothing behind it', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent('journey-subscribe-term') });
  const { page, context } = phone;
  // Set up before sign-in, so a token registered on the way is not missed; the poll further down
  // waits until there is one.
  const pushToken = recordPushToken(context);
  try {
    await context.grantPermissions(['notifications']);
    await controlVisibility(page);
    await signIn(page, ana);
    await homeSettled(page);
    await expect.poll(pushToken).not.toBe('');
    const worker = await backgroundWorker(page);

    // In the background, the push becomes a notification; the customer taps it.
    await setHidden(page, true);
    const pushed = await sendPush(
      pushToken(),
      { type: 'subscribe-term', productId: 10 },
      { title: 'Habilite ETFs', body: 'Leia e aceite o termo de adesão.' },
    );
    // The tap needs a notification to exist, so the worker must first have dealt with this very
    // message.
    await pushHandled(worker, pushed);
    await tapNotification(worker);
    await setHidden(page, false);

    await reachRoute(page, '/productmanagerterm');
    await page.getByText('Termo de adesão – ETFs').waitFor();
    expect(await routeStack(page)).toEqual(['/index', '/subscribetermprepage', '/productmanagerterm']);
    // The home stays in sight beneath the term's pre-dialog.
    expect(
      await page
        .locator('[data-route="/subscribetermprepage"]')
        .evaluate((layer) => getComputedStyle(layer).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');

    // One press has to remove two routes: the term and the pre-dialog under it.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
