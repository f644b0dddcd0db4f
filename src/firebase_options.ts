import type { PushMessagingOptions } from './platform/push/initialize_push_messaging';

/**
 * The push project's settings for this platform; build settings, like the servers' addresses, each read
 * as its own `import.meta.env.VITE_…` so the build writes that text alone in its place.
 */
export class DefaultFirebaseOptions {
  static readonly currentPlatform: PushMessagingOptions = Object.freeze({
    apiKey: import.meta.env.VITE_PUSH_API_KEY,
    appId: import.meta.env.VITE_PUSH_APP_ID,
    messagingSenderId: import.meta.env.VITE_PUSH_MESSAGING_SENDER_ID,
    projectId: import.meta.env.VITE_PUSH_PROJECT_ID,
    databaseURL: import.meta.env.VITE_PUSH_DATABASE_URL,
    storageBucket: import.meta.env.VITE_PUSH_STORAGE_BUCKET,
  });
}
