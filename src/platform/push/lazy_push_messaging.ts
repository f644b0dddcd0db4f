import { defer, switchMap, type Observable } from 'rxjs';
import { debugPrint } from '../../utils/helper/debug_print';
import { loadOnce } from '../../utils/load_once';
import type { RemoteMessage } from './remote_message';
import { PushMessaging, type BackgroundMessageHandler, type PushAuthorizationStatus } from './push_messaging';

/**
 * Push messaging whose code loads at its first use: the app sets it up after its first screen. The
 * message streams load it when first listened to; a failed load fails what waited for it, and the
 * next use loads again.
 */
export class LazyPushMessaging extends PushMessaging {
  private readonly loaded: () => Promise<PushMessaging>;
  readonly onMessage: Observable<RemoteMessage>;
  readonly onMessageOpenedApp: Observable<RemoteMessage>;

  constructor(load: () => Promise<PushMessaging>) {
    super();
    this.loaded = loadOnce(load);
    this.onMessage = defer(this.loaded).pipe(switchMap((messaging) => messaging.onMessage));
    this.onMessageOpenedApp = defer(this.loaded).pipe(switchMap((messaging) => messaging.onMessageOpenedApp));
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return (await this.loaded()).requestPermission();
  }

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    return (await this.loaded()).permissionStatus();
  }

  async getToken(): Promise<string> {
    return (await this.loaded()).getToken();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return (await this.loaded()).getInitialMessage();
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.loaded().then(
      (messaging) => messaging.onBackgroundMessage(handler),
      (error: unknown) => debugPrint(`[Push] background handler not set: ${String(error)}`),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    return (await this.loaded()).subscribeToTopic(topic);
  }
}
