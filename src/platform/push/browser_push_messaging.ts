import { Subject, type Observable } from 'rxjs';
import { debugPrint } from '../../utils/helper/debug_print';
import { BrowserSecureStore } from '../secure_store/browser_secure_store';
import type { SecureStore } from '../secure_store/secure_store';
import { LaunchMessageStore } from './launch_message_store';
import { PushMessaging, type BackgroundMessageHandler, type PushAuthorizationStatus } from './push_messaging';
import { messageOfPost, PushWorkerPost, pushWorkerPost } from './push_worker_posts';
import { remoteMessageFromJson, type RemoteMessage } from './remote_message';

/** The delivery server's addresses, on the origin the app is given. */
const pushDeliveryPaths = {
  registrations: '/sandbox/push/registrations',
  stream: '/sandbox/push/stream',
} as const;

/** The event stream of the delivery server, as far as this layer uses it (an `EventSource`). */
export interface PushEventStream {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

/** The page's service worker container, as far as this layer uses it. */
export interface PushWorkerContainer {
  getRegistration(): Promise<{ readonly active: { postMessage(message: unknown): void } | null } | undefined>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The browser's notification permission, as far as this layer uses it. */
export interface NotificationPermissionSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface BrowserPushMessagingOptions {
  /** Origin of the delivery server; asked at each connection, since it comes from the configuration. */
  deliveryOrigin: () => string;
  page?: { readonly visibilityState: DocumentVisibilityState };
  serviceWorker?: PushWorkerContainer | null;
  notifications?: NotificationPermissionSource | null;
  openStream?: (url: string) => PushEventStream;
  fetch?: typeof fetch;
  /** Where the token is kept across starts: the layer's own encrypted store, apart from the app's. */
  tokenStore?: SecureStore;
  launchMessages?: Pick<LaunchMessageStore, 'take'>;
  randomBytes?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  setTimer?: (callback: () => void, delayMs: number) => void;
  /**
   * Settles before a message goes to the service worker: what the worker writes for the page (its
   * event queue) must be ready first, or the page's start would empty it afterwards.
   */
  beforeHandOver?: () => Promise<void>;
}

const tokenKey = 'token';
const tokenBytes = 32;
const firstRetryMs = 1_000;
const lastRetryMs = 60_000;
const topicPattern = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/**
 * Push messaging in the browser. The device keeps an event stream open to the delivery server for
 * its token and topics. A message that arrives while the page is visible is a foreground message;
 * while it is hidden it goes to the service worker, which runs the background handler, as the phone
 * runs that handler when the app is not in front. Without an active worker the handler runs here.
 */
export class BrowserPushMessaging extends PushMessaging {
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  private readonly topics = new Set<string>();
  private readonly deliveryOrigin: () => string;
  private readonly page: { readonly visibilityState: DocumentVisibilityState };
  private readonly serviceWorker: PushWorkerContainer | null;
  private readonly notifications: NotificationPermissionSource | null;
  private readonly openStream: (url: string) => PushEventStream;
  private readonly fetch: typeof fetch;
  private readonly tokenStore: SecureStore;
  private readonly launchMessages: Pick<LaunchMessageStore, 'take'>;
  private readonly randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  private readonly setTimer: (callback: () => void, delayMs: number) => void;
  private readonly beforeHandOver: () => Promise<void>;

  private backgroundHandler: BackgroundMessageHandler | null = null;
  private token: Promise<string> | null = null;
  private stream: PushEventStream | null = null;
  /** Registrations run one after the other, so the server always ends with the latest topics. */
  private registration: Promise<void> = Promise.resolve();
  private retryPending = false;
  private retryMs = firstRetryMs;
  /** Hand-overs keep the order of arrival, which the background queue keeps too. */
  private handOver: Promise<void> = Promise.resolve();

  constructor(options: BrowserPushMessagingOptions) {
    super();
    this.deliveryOrigin = options.deliveryOrigin;
    this.page = options.page ?? document;
    this.serviceWorker =
      options.serviceWorker === undefined ? (navigator.serviceWorker ?? null) : options.serviceWorker;
    this.notifications =
      options.notifications === undefined ? (globalThis.Notification ?? null) : options.notifications;
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.tokenStore = options.tokenStore ?? new BrowserSecureStore(indexedDB, 'zentra-push');
    this.launchMessages = options.launchMessages ?? new LaunchMessageStore();
    this.randomBytes = options.randomBytes ?? ((bytes) => crypto.getRandomValues(bytes));
    this.setTimer = options.setTimer ?? ((callback, delayMs) => void setTimeout(callback, delayMs));
    this.beforeHandOver = options.beforeHandOver ?? (() => Promise.resolve());

    this.serviceWorker?.addEventListener('message', (event) => {
      const message = messageOfPost(PushWorkerPost.openedApp, event.data);
      if (message) this.opened.next(message);
    });
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (!this.notifications) return 'denied';
    return statusOf(await this.notifications.requestPermission());
  }

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    return this.notifications ? statusOf(this.notifications.permission) : 'denied';
  }

  /** The token is ready at once; the connection to the delivery server follows in the background. */
  async getToken(): Promise<string> {
    const token = await this.storedToken();
    if (!this.stream) this.register();
    return token;
  }

  get onMessage(): Observable<RemoteMessage> {
    return this.foreground.asObservable();
  }

  get onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.opened.asObservable();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    try {
      return await this.launchMessages.take();
    } catch {
      return null;
    }
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!topicPattern.test(topic)) throw new RangeError(`Invalid push topic ${JSON.stringify(topic)}`);
    if (this.topics.has(topic)) return;
    this.topics.add(topic);
    this.register();
  }

  private storedToken(): Promise<string> {
    this.token ??= this.loadToken().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  private async loadToken(): Promise<string> {
    const stored = await this.tokenStore.read(tokenKey);
    if (stored) return stored;
    const token = base64Url(this.randomBytes(new Uint8Array(tokenBytes)));
    await this.tokenStore.write(tokenKey, token);
    return token;
  }

  /**
   * Tells the server the token and the current topics, and opens the stream unless one is open. The
   * server answers with a one-use stream id, so the token itself never travels in an address.
   */
  private register(): void {
    this.registration = this.registration.then(async () => {
      try {
        const origin = this.deliveryOrigin();
        const reply = await this.fetch(origin + pushDeliveryPaths.registrations, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: await this.storedToken(), topics: [...this.topics] }),
        });
        if (!reply.ok) throw new Error(`registration answered ${reply.status}`);
        const { stream } = (await reply.json()) as { stream?: unknown };
        if (typeof stream !== 'string') throw new Error('registration gave no stream');
        if (!this.stream) this.open(`${origin}${pushDeliveryPaths.stream}?id=${encodeURIComponent(stream)}`);
      } catch (error) {
        debugPrint(`[Push] delivery unavailable: ${String(error)}`);
        this.retryLater();
      }
    });
  }

  private open(url: string): void {
    const stream = this.openStream(url);
    this.stream = stream;
    stream.onopen = () => (this.retryMs = firstRetryMs);
    stream.onmessage = (event) => this.receive(event.data);
    // The stream id is spent, so the browser's own reconnection cannot succeed: register again.
    stream.onerror = () => {
      stream.close();
      if (this.stream === stream) this.stream = null;
      this.retryLater();
    };
  }

  private retryLater(): void {
    if (this.retryPending) return;
    this.retryPending = true;
    const delay = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, lastRetryMs);
    this.setTimer(() => {
      this.retryPending = false;
      if (!this.stream) this.register();
    }, delay);
  }

  private receive(text: string): void {
    let message: RemoteMessage;
    try {
      message = remoteMessageFromJson(JSON.parse(text));
    } catch {
      debugPrint('[Push] unreadable message dropped');
      return;
    }
    if (this.page.visibilityState === 'visible') {
      this.foreground.next(message);
    } else {
      this.handOver = this.handOver.then(() => this.toBackground(message));
    }
  }

  private async toBackground(message: RemoteMessage): Promise<void> {
    try {
      const worker = (await this.serviceWorker?.getRegistration())?.active;
      if (worker) {
        await this.beforeHandOver();
        worker.postMessage(pushWorkerPost(PushWorkerPost.backgroundMessage, message));
      } else {
        await this.backgroundHandler?.(message);
      }
    } catch (error) {
      debugPrint(`[Push] background message ${message.messageId} failed: ${String(error)}`);
    }
  }
}

function statusOf(permission: NotificationPermission): PushAuthorizationStatus {
  return permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}
