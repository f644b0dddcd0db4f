import type { Observable } from 'rxjs';
import type { RemoteMessage } from './remote_message';

/** Whether the user lets the app show push notifications. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

/** Runs a message received while the app is in the background, in the background context. */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/**
 * The device's push messaging: the permission, the device's push token, the messages received in
 * the foreground, the tapped notifications, and the handler of messages received in the background.
 */
export abstract class PushMessaging {
  /** Asks the user, when not asked yet, and gives the resulting status. */
  abstract requestPermission(): Promise<PushAuthorizationStatus>;

  /** The status without asking. */
  abstract permissionStatus(): Promise<PushAuthorizationStatus>;

  /** The device's push token, the same on every start; messages sent to it reach this device. */
  abstract getToken(): Promise<string>;

  /** Messages received while the app is in front. */
  abstract get onMessage(): Observable<RemoteMessage>;

  /** Messages whose notification the user tapped while the app was running. */
  abstract get onMessageOpenedApp(): Observable<RemoteMessage>;

  /** The message whose notification started the app, once; null afterwards or when none did. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;

  /** The handler of messages received while the app is not in front. */
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;

  /** Also receive the messages sent to the topic. */
  abstract subscribeToTopic(topic: string): Promise<void>;
}
