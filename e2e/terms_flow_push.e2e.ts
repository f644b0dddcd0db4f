import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, sandboxUrl } from './support/browser';
import { homeSettled } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { renata } = demoAccounts;

it('opens the start of the terms flow from a tapped push, whose button opens the first missing step', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  let pushToken = '';
  context.on('request', (request) => {
    if (request.url().endsWith('/sandbox/push/registrations')) {
      pushToken = (JSON.parse(request.postData() ?? '{}') as { token: string }).token;
    }
  });
  try {
    await signIn(page, renata);
    await homeSettled(page);
    await expect.poll(() => pushToken).not.toBe('');

    const data = { pushId: '0', event: JSON.stringify({ type: 'redirect-unification-terms-page' }) };
    const notification = { title: 'Complete seu cadastro', body: 'Falta pouco para você investir.' };
    const sent = await fetch(`${sandboxUrl()}/sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: pushToken, data, notification }),
    });
    const { messageId } = (await sent.json()) as { messageId: string };

    // The tap on its notification, as the phone hands it to the app's service worker.
    await expect.poll(() => context.serviceWorkers().length).toBeGreaterThan(0);
    const [worker] = context.serviceWorkers();
    await worker.evaluate(
      (message) => {
        const tap = Object.assign(new Event('notificationclick'), {
          notification: { data: message, close: () => undefined },
          waitUntil: () => undefined,
        });
        self.dispatchEvent(tap);
      },
      { messageId, data, notification },
    );

    await reachRoute(page, '/unificationsterms');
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
