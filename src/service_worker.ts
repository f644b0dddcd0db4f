import {
  listenForBackgroundMessages,
  type PushWorkerScope,
} from './platform/push/service_worker_push_receiver';
import { FCMHelper } from './fcm_helper';

// The background context of push messages. Built apart from the app as /sw.js (see vite.config.ts).

interface ServiceWorkerLifecycle {
  addEventListener(
    type: 'install',
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
  skipWaiting(): Promise<void>;
}

const scope = globalThis as unknown as PushWorkerScope & ServiceWorkerLifecycle;

// A new build's worker takes over at once, so background messages run the same code as the page.
scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));

listenForBackgroundMessages(scope, FCMHelper.backgroundMessageHandler);
