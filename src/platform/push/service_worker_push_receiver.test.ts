/*
 * Drives listenForBackgroundMessages through a hand-made worker scope, with no real service
 * worker. The scope stores the listeners that the function registers; a test then dispatches an
 * event to one of them and awaits the work the listener passed to waitUntil. Registration
 * therefore has to come before the first dispatch. Results are read from the mocks: the handler's
 * calls, the notifications shown, and the windows focused or opened. A new scope and launch store
 * for each test keep listeners, work and windows from carrying over.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PushWorkerPost } from './push_worker_posts';
import type { RemoteMessage } from './remote_message';
import {
  listenForBackgroundMessages,
  type PushWindowClient,
  type PushWorkerEvent,
  type PushWorkerScope,
} from './service_worker_push_receiver';

/**
 * Builds a new object on each call, so an assertion that calls it again compares by structure, not
 * by identity.
 */
const message = (messageId: string, notification: RemoteMessage['notification'] = null): RemoteMessage => ({
  messageId,
  data: { pushId: '41' },
  notification,
});

/**
 * Keeps one listener per event type: registering a second one for the same type would replace the
 * first.
 */
class FakeWorkerScope implements PushWorkerScope {
  readonly listeners = new Map<string, (event: PushWorkerEvent) => void>();
  /**
   * Work is added and not removed during a test, so each dispatch also waits for what earlier
   * dispatches left running.
   */
  readonly kept: Promise<unknown>[] = [];
  readonly windows: PushWindowClient[] = [];
  readonly registration = {
    scope: 'http://127.0.0.1:8640/',
    showNotification: vi.fn(async (_title: string, _options?: NotificationOptions) => undefined),
  };
  /**
   * matchAll reads the windows when it is called, so a test may add one at any time before the
   * tap.
   */
  readonly clients = {
    matchAll: vi.fn(async () => this.windows),
    openWindow: vi.fn(async (_url: string) => null),
  };

  addEventListener(type: 'message' | 'notificationclick', listener: (event: PushWorkerEvent) => void): void {
    this.listeners.set(type, listener);
  }

  dispatch(
    type: 'message' | 'notificationclick',
    event: Omit<PushWorkerEvent, 'waitUntil'>,
  ): Promise<unknown> {
    // The listener runs synchronously, so its waitUntil call has already added to the list when
    // Promise.all reads it. An ignored event adds nothing, and the result is then an empty array.
    this.listeners.get(type)!({ ...event, waitUntil: (work) => this.kept.push(work) });
    return Promise.all(this.kept);
  }

  receive(post: unknown): Promise<unknown> {
    return this.dispatch('message', { data: post });
  }
}

describe('listenForBackgroundMessages', () => {
  let scope: FakeWorkerScope;
  let launch: { put: Mock<(message: RemoteMessage) => Promise<void>> };

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    scope = new FakeWorkerScope();
    launch = { put: vi.fn(async (_message: RemoteMessage) => undefined) };
  });

  it('runs the handler one message at a time, in order of arrival, past a failing one', async () => {
    const log: string[] = [];
    // Does nothing until the handler reaches message a, which swaps in the resolver of the promise
    // it is blocked on.
    let releaseFirst = () => {};
    const handler = vi.fn(async ({ messageId }: RemoteMessage) => {
      log.push(`start ${messageId}`);
      if (messageId === 'a') await new Promise<void>((release) => (releaseFirst = release));
      if (messageId === 'b') throw new Error('disk full');
      log.push(`end ${messageId}`);
    });
    listenForBackgroundMessages(scope, handler, launch);

    // All three posts are dispatched before any handler starts, so b and c have to queue behind a.
    const done = Promise.all(
      ['a', 'b', 'c'].map((id) =>
        scope.receive({ type: PushWorkerPost.backgroundMessage, message: message(id) }),
      ),
    );
    // Waits until a is blocked. Releasing earlier would call the empty placeholder, and done would
    // then never settle. The log also shows that b has not started.
    await vi.waitFor(() => expect(log).toEqual(['start a']));
    releaseFirst();
    await done;

    // There is no end for b because it throws first; c still runs because receive catches the
    // handler's rejection and leaves the chain resolved.
    expect(log).toEqual(['start a', 'end a', 'start b', 'start c', 'end c']);
  });

  it('ignores posts that are no background message', async () => {
    const handler = vi.fn(async () => undefined);
    listenForBackgroundMessages(scope, handler, launch);
    // Three different mismatches: another post type, the right type with a message lacking its
    // messageId, and a bare string.
    await scope.receive({ type: PushWorkerPost.openedApp, message: message('a') });
    await scope.receive({ type: PushWorkerPost.backgroundMessage, message: { data: {} } });
    await scope.receive('push');
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['shows the notification of a message that has one', { title: 'Zentra', body: 'Saldo' }, true],
    ['shows nothing for a data message', null, false],
  ])('%s', async (_, notification, shown) => {
    listenForBackgroundMessages(scope, async () => undefined, launch);
    const received = message('a', notification);
    await scope.receive({ type: PushWorkerPost.backgroundMessage, message: received });
    // The whole message travels in the notification's data, which is where a later tap reads it
    // back from.
    expect(scope.registration.showNotification.mock.calls).toEqual(
      shown ? [['Zentra', { body: 'Saldo', data: received }]] : [],
    );
  });

  it('still handles a message whose notification may not be shown', async () => {
    // The rejection is caught inside show, so the promise given to waitUntil still resolves and
    // the handler's work counts.
    scope.registration.showNotification.mockRejectedValue(new TypeError('No notification permission'));
    const handler = vi.fn(async () => undefined);
    listenForBackgroundMessages(scope, handler, launch);
    await expect(
      scope.receive({
        type: PushWorkerPost.backgroundMessage,
        message: message('a', { title: 'Zentra', body: null }),
      }),
    ).resolves.toBeDefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('a tapped notification', () => {
    // Hands back close beside the promise, so a test can check that the tapped notification was
    // dismissed.
    const tap = (data: unknown) => {
      const close = vi.fn();
      return { close, done: scope.dispatch('notificationclick', { notification: { data, close } }) };
    };

    it('focuses the open app and hands it the message', async () => {
      const window = { focus: vi.fn(async () => undefined), postMessage: vi.fn() };
      scope.windows.push(window);
      listenForBackgroundMessages(scope, async () => undefined, launch);

      const { close, done } = tap(message('a'));
      await done;

      expect(close).toHaveBeenCalled();
      expect(window.postMessage).toHaveBeenCalledWith({
        type: PushWorkerPost.openedApp,
        message: message('a'),
      });
      expect(window.focus).toHaveBeenCalled();
      expect(scope.clients.openWindow).not.toHaveBeenCalled();
    });

    it('opens the app with the message kept for its start when no window is open', async () => {
      listenForBackgroundMessages(scope, async () => undefined, launch);
      await tap(message('a')).done;
      expect(launch.put).toHaveBeenCalledWith(message('a'));
      expect(scope.clients.openWindow).toHaveBeenCalledWith('http://127.0.0.1:8640/');
    });

    it('does nothing for a notification that is not a push message', async () => {
      listenForBackgroundMessages(scope, async () => undefined, launch);
      // This data does not parse as a remote message, so openApp returns before it looks for
      // windows. With no window in the scope, an accepted message would have shown up in both
      // mocks.
      await tap({ title: 'other' }).done;
      expect([launch.put.mock.calls, scope.clients.openWindow.mock.calls]).toEqual([[], []]);
    });
  });
});
