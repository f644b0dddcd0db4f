/*
 * Answers the push messaging calls from plain public fields, with no browser, worker or network
 * behind them. A test emits on the two subjects to play an arriving or tapped message, then reads
 * back the topics, handler and request count the calls left.
 */
import { Subject, type Observable } from 'rxjs';
import { PushMessaging, type BackgroundMessageHandler, type PushAuthorizationStatus } from './push_messaging';
import type { RemoteMessage } from './remote_message';

/** Push messaging for tests: set what the device answers, then deliver messages by hand. */
export class FakePushMessaging extends PushMessaging {
  readonly foreground = new Subject<RemoteMessage>();
  readonly opened = new Subject<RemoteMessage>();
  readonly topics: string[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  permissionRequests = 0;

  constructor(
    public token = 'fake-push-token',
    public permission: PushAuthorizationStatus = 'authorized',
    public initialMessage: RemoteMessage | null = null,
  ) {
    super();
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests++;
    return this.permission;
  }

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  get onMessage(): Observable<RemoteMessage> {
    return this.foreground.asObservable();
  }

  get onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.opened.asObservable();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // Cleared before it is returned, so a second call gives null, as the base class promises.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // Only kept: messages emitted on `foreground` do not reach it, so a test calls the handler
    // itself.
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }
}
