/*
 * Swipes rows of the notification list with raw touch input and checks which of them go, and for
 * how long. A removal lasts only until the list is next read from the server, so the test pulls
 * the list down and compares both the rows and the number of finished loads. The last part feeds
 * the server an entry that cannot be read and shows that such a load leaves the rows as they were.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, taggedUserAgent, transitionsOver } from './support/home';
import {
  addNotification,
  notificationRow,
  notificationRows,
  openNotifications,
  pullNotifications,
  swipeNotification,
} from './support/notifications';
import { scriptErrors } from './support/page_checks';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const TAG = 'journey-notification-swipe';
const ALERT = 'PETR4 chegou a R$ 38,50, o preço do seu alerta.';
const CALL_CENTER = 'Fale com a nossa central de atendimento.';

it('takes a notification off the list with a swipe from the start side, until the list loads again', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page, context } = phone;
  // Counts finished loads of the list, which tells a reload that changed nothing from one that did
  // not happen.
  const loads: string[] = [];
  page.on('requestfinished', (request) => {
    if (/Notification\/GetAll$/i.test(request.url())) loads.push(request.url());
  });
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openNotifications(page, 3);
    await expect.poll(() => notificationRows(page).count()).toBe(15);
    // The swipes act on the screen, so the rows must have stopped moving first.
    await transitionsOver(page);
    const cdp = await context.newCDPSession(page);

    // From the end side the row only springs back.
    await swipeNotification(page, cdp, CALL_CENTER, -300);
    // Nothing is expected to change, so there is no state to poll for; the pause gives a wrong
    // removal time to show.
    await page.waitForTimeout(400);
    expect(await notificationRow(page, CALL_CENTER).count()).toBe(1);

    await swipeNotification(page, cdp, CALL_CENTER, 300);
    await expect.poll(() => notificationRow(page, CALL_CENTER).count()).toBe(0);
    expect(await notificationRows(page).count()).toBe(14);

    // Pulling the list down loads it again: the server still lists it.
    const before = loads.length;
    await pullNotifications(page, cdp);
    await expect.poll(() => notificationRow(page, CALL_CENTER).count()).toBe(1);
    expect(loads.length).toBe(before + 1);

    // A list whose one element lacks its event cannot be read: the list stays as it was.
    await swipeNotification(page, cdp, ALERT, 300);
    await expect.poll(() => notificationRow(page, ALERT).count()).toBe(0);
    await addNotification(TAG, { type: 0, status: 0, message: 'Sem evento', date: new Date().toISOString() });
    await pullNotifications(page, cdp);
    await expect.poll(() => loads.length).toBe(before + 2);
    // A finished request is not yet a rendered one, so the page gets a moment to apply the answer,
    // if it would.
    await page.waitForTimeout(300);
    // 15 rows less the swiped one. Had the answer been taken, the swiped alert would be back.
    expect(await notificationRows(page).count()).toBe(14);
    expect(await notificationRow(page, ALERT).count()).toBe(0);
    expect(await notificationRows(page).getByText('Sem evento').count()).toBe(0);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 90_000);
