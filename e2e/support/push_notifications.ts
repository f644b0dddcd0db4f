import type { BrowserContext, Page, Worker } from 'playwright-core';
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

/** The service worker's scope, as far as these helpers use it. */
interface WorkerScope {
  readonly registration: { getNotifications(): Promise<Notification[]> };
  readonly NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
  readonly ExtendableEvent: { prototype: { waitUntil(work: Promise<unknown>): void } };
  /** Settles once the worker's work on the message of that id has ended. */
  pushHandled?: (messageId: string) => Promise<void>;
}

/**
 * The service worker that runs the app's background pushes, once it is active (before that, a hidden
 * page keeps its pushes to itself). It is watched from here on: the work each message it is handed
 * keeps it alive for (`waitUntil`) is its own word that the message was handled.
 */
export async function backgroundWorker(page: Page): Promise<Worker> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const isApps = (worker: Worker) => new URL(worker.url()).pathname === '/sw.js';
  const worker =
    page.context().serviceWorkers().find(isApps) ??
    (await page.context().waitForEvent('serviceworker', { predicate: isApps }));
  await worker.evaluate(() => {
    const scope = self as unknown as WorkerScope;
    if (scope.pushHandled) return;
    const work = new Map<string, Promise<unknown>>();
    const awaited = new Map<string, () => void>();
    const { waitUntil } = scope.ExtendableEvent.prototype;
    scope.ExtendableEvent.prototype.waitUntil = function (this: Event, promise: Promise<unknown>) {
      const post = (this as Event & { data?: { message?: { messageId?: unknown } } }).data;
      const id = this.type === 'message' ? post?.message?.messageId : undefined;
      if (typeof id === 'string') {
        work.set(id, promise);
        awaited.get(id)?.();
      }
      return waitUntil.call(this, promise);
    };
    scope.pushHandled = async (messageId) => {
      if (!work.has(messageId)) await new Promise<void>((resolve) => awaited.set(messageId, resolve));
      await work.get(messageId)!.then(
        () => undefined,
        () => undefined,
      );
    };
  });
  return worker;
}

/** Sends a push message with a notification to the phone of the token, as the broker does; its id. */
export async function sendPush(
  token: string,
  event: object,
  notification: { title: string; body: string },
): Promise<string> {
  const sent = await fetch(`${sandboxUrl()}/sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, data: { pushId: '0', event: JSON.stringify(event) }, notification }),
  });
  expect(sent.status).toBe(200);
  return ((await sent.json()) as { messageId: string }).messageId;
}

/** Waits for the background worker's own signal that it handled the message of that id. */
export async function pushHandled(worker: Worker, messageId: string): Promise<void> {
  await worker.evaluate((id) => (self as unknown as WorkerScope).pushHandled!(id), messageId);
}

/** Taps the one notification the service worker shows, as the phone's notification shade would. */
export async function tapNotification(worker: Worker): Promise<void> {
  const shown = await worker.evaluate(
    async () => (await (self as unknown as WorkerScope).registration.getNotifications()).length,
  );
  expect(shown).toBe(1);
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
