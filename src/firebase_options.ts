import type { PushMessagingOptions } from './platform/push/initialize_push_messaging';
import { buildEnv } from './utils/enviroments/build_env';

const env = buildEnv;

/** The push project's settings for this platform; build settings, like the servers' addresses. */
export class DefaultFirebaseOptions {
  static readonly currentPlatform: PushMessagingOptions = Object.freeze({
    apiKey: env.VITE_PUSH_API_KEY,
    appId: env.VITE_PUSH_APP_ID,
    messagingSenderId: env.VITE_PUSH_MESSAGING_SENDER_ID,
    projectId: env.VITE_PUSH_PROJECT_ID,
    databaseURL: env.VITE_PUSH_DATABASE_URL,
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET,
  });
}
