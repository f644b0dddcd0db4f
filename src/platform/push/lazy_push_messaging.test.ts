/*
 * Checks when the lazy wrapper runs its loader, with the fake standing in for the loaded
 * messaging: not at construction, once for several uses, and again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FakePushMessaging } from './fake_push_messaging';
import { LazyPushMessaging } from './lazy_push_messaging';
import type { RemoteMessage } from './remote_message';

const message = (messageId: string): RemoteMessage => ({ messageId, data: {}, notification: null });

/** A lazy messaging over a fake whose load the test counts. */
function lazyOverFake() {
  const device = new FakePushMessaging();
  const loads: number[] = [];
  const messaging = new LazyPushMessaging(async () => {
    // Each run adds its number, so [] means not loaded and [1] loaded once.
    loads.push(loads.length + 1);
    return device;
  });
  return { device, loads, messaging };
}

describe('LazyPushMessaging', () => {
  it('loads nothing until it is used, then loads once for calls, streams and the background handler', async () => {
    const { device, loads, messaging } = lazyOverFake();
    expect(loads).toEqual([]);

    const foreground: string[] = [];
    const opened: string[] = [];
    messaging.onMessage.subscribe((received) => foreground.push(received.messageId));
    messaging.onMessageOpenedApp.subscribe((received) => opened.push(received.messageId));
    const handler = async () => undefined;
    messaging.onBackgroundMessage(handler);
    expect(await messaging.requestPermission()).toBe('authorized');
    // Awaiting these calls also lets the shared load settle and the streams connect; a plain
    // Subject drops what it emits before anyone listens.
    await messaging.subscribeToTopic('all');

    device.foreground.next(message('m1'));
    device.opened.next(message('m2'));
    expect(foreground).toEqual(['m1']);
    expect(opened).toEqual(['m2']);
    expect(device.backgroundHandler).toBe(handler);
    expect(device.topics).toEqual(['all']);
    // Five uses asked for the load: two subscriptions, the handler and two awaited calls.
    expect(loads).toEqual([1]);
  });

  it('fails the calls that waited for a failed load, and loads again for the next', async () => {
    let attempts = 0;
    const device = new FakePushMessaging('token-2');
    const messaging = new LazyPushMessaging(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return device;
    });

    // The first call gets the loader's own error and the second starts attempt 2, so a rejected
    // load must not be kept for later calls.
    await expect(messaging.getToken()).rejects.toThrow('offline');
    await expect(messaging.getToken()).resolves.toBe('token-2');
    expect(attempts).toBe(2);
  });
});
