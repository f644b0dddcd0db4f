/*
 * Covers two help pages: the call centre, opened from the login page, and the blocked-registration
 * page, opened by a push and by the notification list. In the first test window.open is wrapped
 * before the app loads, so the addresses behind the buttons can be compared in click order. The
 * second needs a signed-in phone with a push token before anything can be sent to it. Both check
 * the route stack, which decides where the back button leads.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone } from './support/browser';
import { homeSettled, taggedUserAgent } from './support/home';
import { notificationRow, openNotifications } from './support/notifications';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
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

const EMAIL = 'atendimento@zentra.com.br';

/** The addresses the page asks the browser to open outside it, in order. */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // goto. The list starts empty again with every new document.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { opened?: string[] }).opened = opened;
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      // The real open still runs, so recording does not change what the app does, and the caller
      // has to close any page it opens.
      return open(url, ...rest);
    };
  });
  // Returns a reader rather than the list itself, because the list lives in the page and grows
  // there with each click.
  return () => page.evaluate(() => (window as { opened?: string[] }).opened ?? []);
}

/** The folder, under the theme's, of each channel's icon. */
const iconPaths = (page: Page) =>
  page
    .locator('[data-route="/callcenter"] section img')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLImageElement).src.split('/assets/image/')[1]));

it('opens the call centre from the login page: each button opens its channel, a value copies, the dark theme has its icons', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const opened = await recordOpened(page);
    // The messaging site is not on this machine: the phone answers for it.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: table.call_center }).click();
    await reachRoute(page, '/callcenter');
    expect(await routeStack(page)).toEqual(['/login', '/callcenter']);
    await page.getByText(table.lets_talk).waitFor();
    await settledScreenshot(page, 'call_center');

    await page.getByRole('button', { name: `Copiar ${EMAIL}` }).click();
    await page.getByText(table.copied_value).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(EMAIL);

    // Buttons are clicked label by label, in page order within a label: three calls, one message,
    // one e-mail. The expected addresses follow that same order.
    for (const label of [table.call, table.send_message, table.send_email]) {
      for (const button of await page.getByRole('button', { name: label, exact: true }).all()) {
        await button.click();
      }
    }
    await expect
      .poll(opened)
      .toEqual([
        'tel:4003 1234',
        'tel:0800 123 4567',
        'tel:0800 765 4321',
        'https://wa.me/551140031234',
        `mailto:${EMAIL}`,
      ]);
    // Closes the pages the clicks opened and keeps the app's own.
    for (const outside of context.pages().filter((each) => each !== page)) await outside.close();

    // Each path is what follows "/assets/image/" in the icon's address, for example
    // "light/call_center/phone.png". The dark check below also fixes the number and order of the
    // icons, which this one does not.
    expect((await iconPaths(page)).every((path) => path.startsWith('light/call_center/'))).toBe(true);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled because the icons change only after the app has reacted to the new colour scheme.
    await expect
      .poll(() => iconPaths(page))
      .toEqual(['phone', 'whatsapp', 'sac', 'email'].map((icon) => `dark/call_center/${icon}.png`));
    await settledScreenshot(page, 'call_center_dark');

    await page.getByRole('button', { name: table.lbl_back, exact: true }).click();
    await reachRoute(page, '/login');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('opens the blocked-registration page from a tapped push and from the notification list', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent('journey-blocked-registration') });
  const { page, context } = phone;
  try {
    // Recording starts before sign-in, so a token requested during it is not missed.
    const pushToken = recordPushToken(context);
    await context.grantPermissions(['notifications']);
    await controlVisibility(page);
    await signIn(page, demoAccounts.ana);
    await homeSettled(page);
    // The token reads as an empty text until the app has registered, and a push sent before that
    // would have no address.
    await expect.poll(pushToken).not.toBe('');
    const worker = await backgroundWorker(page);

    // Tapped while the app was hidden.
    await setHidden(page, true);
    const pushed = await sendPush(
      pushToken(),
      { type: 'blocked-registration' },
      { title: 'Cadastro bloqueado', body: 'Saiba como desbloquear.' },
    );
    // The worker must have finished with the push first, or there would be no notification to tap.
    await pushHandled(worker, pushed);
    await tapNotification(worker);
    await setHidden(page, false);
    await reachRoute(page, '/blockedregistration');
    // The page is placed above the home, so its back button has somewhere to return to.
    expect(await routeStack(page)).toEqual(['/index', '/blockedregistration']);
    await page.getByText(table.blocked_registration_alert).waitFor();
    await page.getByText(table.service_channels).waitFor();
    await settledScreenshot(page, 'blocked_registration');
    await page.getByRole('button', { name: table.lbl_back, exact: true }).click();
    await reachRoute(page, '/index');

    // The notification of it, in the list.
    await openNotifications(page, 3);
    await notificationRow(page, 'Seu cadastro está bloqueado. Saiba o que fazer.').click();
    await reachRoute(page, '/blockedregistration');
    // Opened from the list, the same page keeps the notifications beneath it instead of going
    // straight above the home.
    expect(await routeStack(page)).toEqual(['/index', '/notifications', '/blockedregistration']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
