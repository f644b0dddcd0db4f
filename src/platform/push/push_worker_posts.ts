import { remoteMessageFromJson, type RemoteMessage } from './remote_message';

/** What the page and the service worker post each other about push messages. */
export const PushWorkerPost = {
  /** Page to worker: a message received while the app was hidden, for the background handler. */
  backgroundMessage: 'push-background-message',
  /** Worker to page: the user tapped the notification of this message. */
  openedApp: 'push-opened-app',
} as const;

export type PushWorkerPostType = (typeof PushWorkerPost)[keyof typeof PushWorkerPost];

export function pushWorkerPost(type: PushWorkerPostType, message: RemoteMessage) {
  return { type, message };
}

/** The message of a post of the given type; null for any other post or a malformed one. */
export function messageOfPost(type: PushWorkerPostType, post: unknown): RemoteMessage | null {
  if (post === null || typeof post !== 'object' || (post as { type?: unknown }).type !== type) return null;
  try {
    return remoteMessageFromJson((post as { message?: unknown }).message);
  } catch {
    return null;
  }
}
