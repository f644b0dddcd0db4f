import { DbContext } from '../../infra/interfaces/db_context';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { locator } from '../../utils/locator';
import { whenFirstInputOrIdle } from '../../utils/when_page_idle';
import { LazyPushMessaging } from './lazy_push_messaging';
import { PushMessaging } from './push_messaging';

/** The settings that identify the app's push project. */
export interface PushMessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

/**
 * Sets up the device's push messaging and registers it in the locator under `PushMessaging`. A
 * build without its push settings fails here, at start, rather than when the first message is due.
 */
export function initializePushMessaging(options: PushMessagingOptions): PushMessaging {
  const missing = Object.entries(options).find(([, value]) => typeof value !== 'string' || value === '');
  if (missing) throw new Error(`Push messaging option "${missing[0]}" is not set`);
  if (locator.isRegistered(PushMessaging)) return locator.get(PushMessaging);
  // The browser's layer loads at its first use, after the first screen.
  const messaging = new LazyPushMessaging(async () => {
    // Its download waits for the sign-in page to be usable, or for its first touch.
    await whenFirstInputOrIdle();
    const { BrowserPushMessaging } = await import('./browser_push_messaging');
    return new BrowserPushMessaging({
      // The delivery server sits at the API's origin (the sandbox broker in the sandbox build).
      deliveryOrigin: () => new URL(locator.get(Enviroment).appConfig.apiBaseUrl).origin,
      // The database opens at its first use, and a cold start empties it then: the worker may queue
      // events in it only after that.
      beforeHandOver: () => locator.get(DbContext).open(),
    });
  });
  locator.registerSingleton(PushMessaging, messaging);
  return messaging;
}
