/*
 * Runs the push messaging with the event stream, worker, requests and timers replaced by recording
 * fakes. Asking for the token leads to a registration request, whose answer names the stream to
 * open; a message emitted on that stream then goes to the page, the worker or the background
 * handler. Timers are only recorded, so a retry happens when a case runs its callback.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BrowserSecureStore } from '../secure_store/browser_secure_store';
import { FakeSecureStore } from '../secure_store/fake_secure_store';
import {
  BrowserPushMessaging,
  type BrowserPushMessagingOptions,
  type PushEventStream,
  type PushWorkerContainer,
} from './browser_push_messaging';
import { PushWorkerPost } from './push_worker_posts';
import type { RemoteMessage } from './remote_message';

const origin = 'http://127.0.0.1:8640';

/**
 * One opened stream. The handlers are null until the code that opened it sets them, and until then
 * `emit` and `fail` do nothing.
 */
class FakeEventSource implements PushEventStream {
  onopen: PushEventStream['onopen'] = null;
  onmessage: PushEventStream['onmessage'] = null;
  onerror: PushEventStream['onerror'] = null;
  closed = false;

  constructor(readonly url: string) {}

  close(): void {
    this.closed = true;
  }

  emit(message: unknown): void {
    // A string goes out as it is, so that a case can send text that is not JSON; anything else is
    // serialised first.
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    this.onmessage?.(new MessageEvent('message', { data }));
  }

  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

class FakeWorkerContainer implements PushWorkerContainer {
  readonly posted: unknown[] = [];
  readonly listeners: ((event: MessageEvent) => void)[] = [];
  /**
   * What the page posts to the worker ends up in `posted`. A case sets this to null to act as a
   * registration with no active worker.
   */
  active: { postMessage(message: unknown): void } | null = { postMessage: (post) => this.posted.push(post) };

  /**
   * Reads `active` at each call, so a change made after connecting counts from the next lookup on.
   */
  async getRegistration() {
    return { active: this.active };
  }

  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.push(listener);
  }

  /**
   * The opposite direction to `posted`: a message from the worker to the page.
   */
  post(data: unknown): void {
    for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
  }
}

interface Device {
  messaging: BrowserPushMessaging;
  page: { visibilityState: DocumentVisibilityState };
  worker: FakeWorkerContainer;
  streams: FakeEventSource[];
  registrations: { token: string; topics: string[] }[];
  fetch: Mock<typeof fetch>;
  timers: { callback: () => void; delayMs: number }[];
}

/**
 * Builds a messaging object with a fake for each option. `options` is spread last, so a case
 * replaces just what it names; with its own `fetch`, `registrations` stays empty, as only the
 * default one fills it.
 */
function device(options: Partial<BrowserPushMessagingOptions> = {}): Device {
  const page = { visibilityState: 'visible' as DocumentVisibilityState };
  const worker = new FakeWorkerContainer();
  const streams: FakeEventSource[] = [];
  const registrations: Device['registrations'] = [];
  const timers: Device['timers'] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    registrations.push(JSON.parse(String(init?.body)));
    // Counted after the push, so the first registration answers `stream-1` and the second
    // `stream-2`, which shows from a stream's address which registration opened it.
    return Response.json({ stream: `stream-${registrations.length}` });
  });
  const messaging = new BrowserPushMessaging({
    deliveryOrigin: () => origin,
    page,
    serviceWorker: worker,
    notifications: null,
    openStream: (url) => {
      const stream = new FakeEventSource(url);
      streams.push(stream);
      return stream;
    },
    fetch,
    tokenStore: new FakeSecureStore(),
    launchMessages: { take: async () => null },
    setTimer: (callback, delayMs) => timers.push({ callback, delayMs }),
    ...options,
  });
  return { messaging, page, worker, streams, registrations, fetch, timers };
}

/**
 * Asking for the token is what sets off the registration. The token may arrive before the stream
 * is open, so the wait ensures that `streams[0]` exists for the cases that use it.
 */
async function connected(options: Partial<BrowserPushMessagingOptions> = {}): Promise<Device> {
  const phone = device(options);
  await phone.messaging.getToken();
  await vi.waitFor(() => expect(phone.streams).toHaveLength(1));
  return phone;
}

const accountEvent = {
  messageId: 'm-1',
  data: { pushId: '41', event: '{"type":"realtime-update","eventType":8,"targetUser":0}' },
};
/**
 * The event carries no notification part, and the delivered message states that as null.
 */
const expectedMessage: RemoteMessage = { ...accountEvent, notification: null };

describe('BrowserPushMessaging', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  describe('token', () => {
    it('is made once from the cryptographic generator and kept across starts', async () => {
      const store = new BrowserSecureStore(indexedDB, 'push-token-test');
      // With every bit set, 32 bytes make 256 bits: 42 base64url characters of six ones, each `_`,
      // then the last four ones padded with two zeros, 111100 or 60, which is `8`.
      const randomBytes = vi.fn((bytes: Uint8Array<ArrayBuffer>) => bytes.fill(0xff));
      const first = device({ tokenStore: store, randomBytes }).messaging;
      // Both calls start before either has finished, so they must share one generation and not
      // make a token each.
      const [token, again] = await Promise.all([first.getToken(), first.getToken()]);
      // This device has no fixed `randomBytes`, so an equal token must have come from the store of
      // the same name.
      const later = await device({
        tokenStore: new BrowserSecureStore(indexedDB, 'push-token-test'),
      }).messaging.getToken();

      expect(token).toBe('_'.repeat(42) + '8');
      expect([again, later]).toEqual([token, token]);
      expect(randomBytes).toHaveBeenCalledTimes(1);
    });

    it('goes to the delivery server in a request body, never in an address', async () => {
      const phone = await connected();
      await phone.messaging.subscribeToTopic('all');
      // The topic update may go out after `subscribeToTopic` has resolved, hence the wait for a
      // second registration.
      await vi.waitFor(() => expect(phone.registrations).toHaveLength(2));
      const token = await phone.messaging.getToken();

      expect(phone.registrations).toEqual([
        { token, topics: [] },
        { token, topics: ['all'] },
      ]);
      // Compares the full addresses, so a token added to either one would fail here.
      expect(phone.fetch.mock.calls.map(([url]) => url)).toEqual([
        `${origin}/sandbox/push/registrations`,
        `${origin}/sandbox/push/registrations`,
      ]);
      // The topic update keeps the open stream.
      expect(phone.streams.map((stream) => stream.url)).toEqual([
        `${origin}/sandbox/push/stream?id=stream-1`,
      ]);
    });
  });

  describe('a message', () => {
    it.each([
      ['visible', true, 'foreground'],
      ['hidden', true, 'worker'],
      ['hidden', false, 'handler'],
    ] as const)(
      'while the page is %s (worker active: %s) goes to the %s',
      async (visibility, active, place) => {
        const phone = await connected();
        const foreground: RemoteMessage[] = [];
        const handled: RemoteMessage[] = [];
        phone.messaging.onMessage.subscribe((message) => foreground.push(message));
        phone.messaging.onBackgroundMessage(async (message) => void handled.push(message));
        if (!active) phone.worker.active = null;
        // Changed after the stream has opened, so the place is chosen by the visibility when the
        // message arrives, not by the one at connection.
        phone.page.visibilityState = visibility;

        phone.streams[0].emit(accountEvent);
        // Adds up all three places, so the wait ends wherever the message lands; the comparison
        // after it then shows that the other two stayed empty.
        await vi.waitFor(() =>
          expect(foreground.length + phone.worker.posted.length + handled.length).toBe(1),
        );

        expect({ foreground, posted: phone.worker.posted, handled }).toEqual({
          foreground: place === 'foreground' ? [expectedMessage] : [],
          posted:
            place === 'worker' ? [{ type: PushWorkerPost.backgroundMessage, message: expectedMessage }] : [],
          handled: place === 'handler' ? [expectedMessage] : [],
        });
      },
    );

    it('goes to the worker only once what the worker writes is ready', async () => {
      let ready: (() => void) | undefined;
      // `ready` is set when the hook is called, and the hand-over stays blocked until the case
      // calls it.
      const phone = await connected({ beforeHandOver: () => new Promise((resolve) => (ready = resolve)) });
      phone.page.visibilityState = 'hidden';

      phone.streams[0].emit(accountEvent);
      // Once `ready` is set, the message has reached the hook, so an empty `posted` means it is
      // held back and not merely late.
      await vi.waitFor(() => expect(ready).toBeDefined());
      expect(phone.worker.posted).toEqual([]);

      ready!();
      await vi.waitFor(() => expect(phone.worker.posted).toHaveLength(1));
    });

    it('keeps the order of arrival on its way to the worker, and drops what it cannot read', async () => {
      const phone = await connected();
      phone.page.visibilityState = 'hidden';
      for (const message of [
        { ...accountEvent, messageId: 'a' },
        'not json',
        { data: {} },
        { messageId: 'b' },
      ]) {
        // Two of the four get through: `a` and `b`. The text is not JSON and `{ data: {} }` has no
        // `messageId`, while `b` shows that missing data is no reason to drop a message.
        phone.streams[0].emit(message);
      }
      await vi.waitFor(() => expect(phone.worker.posted).toHaveLength(2));
      expect(
        phone.worker.posted.map((post) => (post as { message: RemoteMessage }).message.messageId),
      ).toEqual(['a', 'b']);
    });
  });

  it('gives tapped notifications that the worker posts as opened-app messages', async () => {
    // Not connected on purpose: taps come from the worker, so neither a token nor a stream is
    // needed.
    const phone = device();
    const opened: RemoteMessage[] = [];
    phone.messaging.onMessageOpenedApp.subscribe((message) => opened.push(message));

    // Of the three posts only this one has the opened-app type; the other two must not reach the
    // subscriber.
    phone.worker.post({ type: PushWorkerPost.openedApp, message: accountEvent });
    phone.worker.post({ type: PushWorkerPost.backgroundMessage, message: accountEvent });
    phone.worker.post({ type: 'incoming-link', url: 'https://x.invalid/' });

    expect(opened).toEqual([expectedMessage]);
  });

  describe('delivery failures', () => {
    it('registers again after a lost stream, waiting longer each time up to a minute', async () => {
      const phone = await connected();
      const delays: number[] = [];
      // No `onopen` fires within the loop, so each failure counts on from the last: the wait
      // doubles from 1,000 to 32,000 ms, and the seventh, which would be 64,000, is held at
      // 60,000.
      for (let attempt = 1; attempt <= 8; attempt++) {
        phone.streams.at(-1)!.fail();
        const timer = phone.timers.at(-1)!;
        delays.push(timer.delayMs);
        timer.callback();
        await vi.waitFor(() => expect(phone.streams).toHaveLength(attempt + 1));
      }
      expect(delays).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]);
      // Each lost stream must be closed, or the old and the new one could both deliver.
      expect(phone.streams.slice(0, -1).every((stream) => stream.closed)).toBe(true);

      // A stream that really opens resets the count, so the next loss waits 1,000 ms again.
      phone.streams.at(-1)!.onopen?.(new Event('open'));
      phone.streams.at(-1)!.fail();
      expect(phone.timers.at(-1)!.delayMs).toBe(1_000);
    });

    it('retries a refused registration and still gives the token', async () => {
      const fetch = vi.fn(async () => new Response(null, { status: 503 }));
      const phone = device({ fetch });
      await expect(phone.messaging.getToken()).resolves.toMatch(/^[\w-]{43}$/);
      // The refusal leaves one retry timer and no stream, while the token above has already been
      // given.
      await vi.waitFor(() => expect(phone.timers).toHaveLength(1));
      expect(phone.streams).toEqual([]);

      // Swapped before the timer's callback runs, so the retry is the first request to be
      // accepted.
      fetch.mockImplementation(async () => Response.json({ stream: 'later' }));
      phone.timers[0].callback();
      await vi.waitFor(() => expect(phone.streams).toHaveLength(1));
    });
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('reads the notification permission %s as %s', async (permission, status) => {
    // The request resolves to the same value as the property, so asking and merely reading must
    // translate it alike.
    const notifications = { permission, requestPermission: async () => permission };
    const { messaging } = device({ notifications });
    expect([await messaging.requestPermission(), await messaging.permissionStatus()]).toEqual([
      status,
      status,
    ]);
  });

  it('refuses a topic name the push service would not take', async () => {
    // The blank makes the name invalid, and the error arrives as a rejected promise, not as a
    // throw from the call.
    await expect(device().messaging.subscribeToTopic('all news')).rejects.toThrow(RangeError);
  });
});
