import type { BrowserContext, Worker } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxUrl } from './browser';

/** The phone's push token, once the app has registered it with the simulated broker's push service. */
export function recordPushToken(context: BrowserContext): () => string {
  let pushToken = '';
  context.on('request', (request) => {
    if (request.url().endsWith('/sandbox/push/registrations')) {
      pushToken = (JSON.parse(request.postData() ?? '{}') as { token: string }).token;
    }
  });
  return () => pushToken;
}

/** Sends a push message with a notification to the phone of the token, as the broker does. */
export async function sendPush(
  token: string,
  event: object,
  notification: { title: string; body: string },
): Promise<void> {
  const sent = await fetch(`${sandboxUrl()}/sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, data: { pushId: '0', event: JSON.stringify(event) }, notification }),
  });
  expect(sent.status).toBe(200);
}

/** The service worker's scope, as far as a tap uses it. */
interface WorkerScope {
  readonly registration: { getNotifications(): Promise<Notification[]> };
  readonly NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
}

/** Taps the notification the service worker shows, as the phone's notification shade would. */
export async function tapNotification(worker: Worker): Promise<void> {
  const shown = () =>
    worker.evaluate(
      async () => (await (self as unknown as WorkerScope).registration.getNotifications()).length,
    );
  await expect.poll(shown).toBe(1);
  await worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const [notification] = await scope.registration.getNotifications();
    const tap = new scope.NotificationEvent('notificationclick', { notification });
    // A tap the test makes is not the browser's own: its work is awaited here instead, and the window
    // may not be focused from it (the message is posted to the page before).
    const work: Promise<unknown>[] = [];
    Object.defineProperty(tap, 'waitUntil', { value: (promise: Promise<unknown>) => work.push(promise) });
    self.dispatchEvent(tap);
    await Promise.allSettled(work);
  });
}
