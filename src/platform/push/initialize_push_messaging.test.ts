/*
 * Checks that setup yields one instance, shared through the locator, and that an empty setting
 * stops it before anything is registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { locator } from '../../utils/locator';
import { initializePushMessaging } from './initialize_push_messaging';
import { PushMessaging } from './push_messaging';

describe('initializePushMessaging', () => {
  // The locator outlives a single test; an instance left by the first would make the later
  // `isRegistered` checks fail.
  beforeEach(() => locator.reset());

  it('registers one push messaging for the context', () => {
    const messaging = initializePushMessaging(DefaultFirebaseOptions.currentPlatform);
    expect(initializePushMessaging(DefaultFirebaseOptions.currentPlatform)).toBe(messaging);
    expect(locator.get(PushMessaging)).toBe(messaging);
  });

  it.each(['apiKey', 'appId', 'projectId'])('refuses a build whose %s is not set', (option) => {
    const options = { ...DefaultFirebaseOptions.currentPlatform, [option]: '' };
    expect(() => initializePushMessaging(options)).toThrow(`"${option}" is not set`);
    expect(locator.isRegistered(PushMessaging)).toBe(false);
  });
});
