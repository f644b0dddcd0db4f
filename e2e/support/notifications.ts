import type { CDPSession, Locator, Page, Worker } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxUrl } from './browser';
import { reachRoute } from './route_stack';
import { swipe, swipeAcross } from './touch';

/** The journeys number their messages from here up. */
const JOURNEY_PUSH_IDS = 90_000;

/** Lists `notification`, as it is, first on the lists of the phones whose User-Agent carries `scope`. */
export async function addNotification(scope: string, notification: object): Promise<void> {
  const reply = await fetch(`${sandboxUrl()}/sandbox/notifications`, {
    method: 'POST',
    body: JSON.stringify({ scope, notification }),
  });
  expect(await reply.json()).toEqual({ lists: 1 });
}

/** The home's bell, by the count it shows. */
export const bell = (page: Page, count: number): Locator =>
  page.getByRole('button', { name: count > 0 ? `Notificações: ${count}` : 'Notificações', exact: true });

/** Opens the notification list from the home's bell, showing `count` new ones. */
export async function openNotifications(page: Page, count: number): Promise<void> {
  await bell(page, count).click();
  await reachRoute(page, '/notifications');
}

/** The rows of the notification list. */
export const notificationRows = (page: Page): Locator =>
  page.locator('[data-route="/notifications"]').getByRole('listitem');

/** The row of the notification whose message is `message`. */
export const notificationRow = (page: Page, message: string): Locator =>
  notificationRows(page).filter({ has: page.getByRole('button', { name: message, exact: true }) });

/** Each row's message, how long ago it came and whether it is still unread. */
export async function shownNotifications(page: Page): Promise<string[]> {
  return notificationRows(page).evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('p, span')].map((part) => part.textContent).join(' · ')),
  );
}

/**
 * The set-read requests the page sends from now on for the journeys' messages, by push id. The
 * journeys number theirs from 90 000; the broker's account events, which reach every phone of the
 * customer whatever journey caused them, count from 1.
 */
export function setReadRequests(page: Page): number[] {
  const ids: number[] = [];
  page.on('request', (request) => {
    const id = /PushNotification\/set-read\?pushId=(\d+)$/i.exec(request.url())?.[1];
    if (id && Number(id) >= JOURNEY_PUSH_IDS) ids.push(Number(id));
  });
  return ids;
}

/** A finger that swipes the row of `message` sideways by `dx` pixels. */
export async function swipeNotification(page: Page, cdp: CDPSession, message: string, dx: number) {
  const row = notificationRow(page, message);
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await swipeAcross(cdp, { x: dx > 0 ? box.x + 40 : box.x + box.width - 40, y: box.y + box.height / 2 }, dx);
}

/** Pulls the notification list down from its top, as a finger refreshes it. */
export async function pullNotifications(page: Page, cdp: CDPSession): Promise<void> {
  const area = page.locator('[data-route="/notifications"] [aria-busy]');
  await area.evaluate((list) => list.scrollTo({ top: 0 }));
  const box = (await area.boundingBox())!;
  await swipe(cdp, [{ x: box.x + box.width / 2, y: box.y + 40 }], 320);
}

/** A push message as the broker sends it, with a notification part when one is given; its message id. */
export async function pushMessage(
  token: string,
  pushId: number,
  event: object,
  notification?: { title: string; body: string },
): Promise<string> {
  const sent = await fetch(`${sandboxUrl()}/sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token,
      data: { pushId: String(pushId), event: JSON.stringify(event) },
      notification,
    }),
  });
  expect(sent.status).toBe(200);
  return ((await sent.json()) as { messageId: string }).messageId;
}

/** The notification-list loads the page sends from now on. */
export function notificationLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (/Notification\/GetAll$/i.test(request.url())) loads.push(request.url());
  });
  return loads;
}

/** The service worker's scope, as far as its shown notifications go. */
interface WorkerScope {
  readonly registration: { getNotifications(): Promise<Notification[]> };
}

/**
 * Keeps the message of the notification the service worker shows as the one that launched the app,
 * as the worker does when a tap finds no window open. Once the worker handled the message
 * (`pushHandled`).
 */
export async function keepAsLaunchMessage(worker: Worker): Promise<void> {
  const shown = await worker.evaluate(
    async () => (await (self as unknown as WorkerScope).registration.getNotifications()).length,
  );
  expect(shown).toBe(1);
  await worker.evaluate(async () => {
    const [shown] = await (self as unknown as WorkerScope).registration.getNotifications();
    const cache = await caches.open('zentra-push');
    await cache.put('/push-launch-message', new Response(JSON.stringify(shown.data)));
  });
}
