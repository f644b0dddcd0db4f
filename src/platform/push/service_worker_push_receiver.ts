import { debugPrint } from '../../utils/helper/debug_print';
import { LaunchMessageStore } from './launch_message_store';
import type { BackgroundMessageHandler } from './push_messaging';
import { messageOfPost, PushWorkerPost, pushWorkerPost } from './push_worker_posts';
import { remoteMessageFromJson, type RemoteMessage } from './remote_message';

/** An event of the service worker that may keep it alive until its work is done. */
export interface PushWorkerEvent {
  readonly data?: unknown;
  readonly notification?: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

export interface PushWindowClient {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** The service worker's global scope, as far as push messages use it. */
export interface PushWorkerScope {
  addEventListener(type: 'message' | 'notificationclick', listener: (event: PushWorkerEvent) => void): void;
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly PushWindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

/**
 * The background side of push messaging, in the service worker: runs the background handler for
 * each message the hidden page hands over, shows the message's notification, and turns a tap on a
 * notification into an opened-app message for the app (a new window when none is open).
 */
export function listenForBackgroundMessages(
  scope: PushWorkerScope,
  handler: BackgroundMessageHandler,
  launchMessages: Pick<LaunchMessageStore, 'put'> = new LaunchMessageStore(),
): void {
  // One message at a time, in order of arrival: the handler's set-up runs once and the queued
  // events keep the order they came in.
  let handling: Promise<void> = Promise.resolve();

  scope.addEventListener('message', (event) => {
    const message = messageOfPost(PushWorkerPost.backgroundMessage, event.data);
    if (!message) return;
    handling = handling.then(() => receive(message));
    event.waitUntil(handling);
  });

  scope.addEventListener('notificationclick', (event) => {
    event.notification?.close();
    event.waitUntil(openApp(event.notification?.data));
  });

  async function receive(message: RemoteMessage): Promise<void> {
    await Promise.all([
      handler(message).catch((error: unknown) =>
        debugPrint(`[Push] background message ${message.messageId} failed: ${String(error)}`),
      ),
      show(message),
    ]);
  }

  async function show(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.title) return;
    try {
      await scope.registration.showNotification(notification.title, {
        body: notification.body ?? undefined,
        data: message,
      });
    } catch {
      // Not allowed to show notifications: the message has still been handled.
    }
  }

  async function openApp(data: unknown): Promise<void> {
    let message: RemoteMessage;
    try {
      message = remoteMessageFromJson(data);
    } catch {
      return;
    }
    const [window] = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (window) {
      window.postMessage(pushWorkerPost(PushWorkerPost.openedApp, message));
      await window.focus();
    } else {
      await launchMessages.put(message);
      await scope.clients.openWindow(scope.registration.scope);
    }
  }
}
