/*
 * Checks how device details are drawn from a user-agent text alone, then how client hints override
 * that text field by field when the browser offers them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceDetailsSource, parseUserAgent } from './browser_device_details';

/**
 * The model ends before " Build/", so "SM-S918B Build/TP1A.220624.014" gives "SM-S918B".
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const ANDROID_REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/**
 * Underscores in the system version become dots, 17_4_1 giving 17.4.1; "like Mac OS X" does not
 * make it a Mac, since that pattern needs "Macintosh;".
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

describe('parseUserAgent', () => {
  it.each([
    ['Android', ANDROID, { manufacturer: 'unknown', model: 'SM-S918B', systemVersion: '13' }],
    ['reduced Android', ANDROID_REDUCED, { manufacturer: 'unknown', model: 'K', systemVersion: '10' }],
    ['iPhone', IPHONE, { manufacturer: 'Apple', model: 'iPhone', systemVersion: '17.4.1' }],
    [
      'Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { manufacturer: 'Apple', model: 'Macintosh', systemVersion: '10.15.7' },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { manufacturer: 'unknown', model: 'Windows', systemVersion: '10.0' },
    ],
    ['anything else', 'curl/8.0', { manufacturer: 'unknown', model: 'unknown', systemVersion: 'unknown' }],
  ])('%s', (_, userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});

describe('BrowserDeviceDetailsSource', () => {
  // The text alone gives model "K" and version "10", so any other value in a result must have come
  // from the hints.
  const browser = (userAgentData?: object) =>
    ({ userAgent: ANDROID_REDUCED, userAgentData }) as unknown as Navigator;

  it.each([
    [
      'client hints',
      { getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }) },
      'Pixel 8',
      '14.0.0',
    ],
    ['empty hints', { getHighEntropyValues: async () => ({ model: '', platformVersion: '' }) }, 'K', '10'],
    ['refused hints', { getHighEntropyValues: () => Promise.reject(new Error('denied')) }, 'K', '10'],
    ['no hints', undefined, 'K', '10'],
  ])('prefers %s over the user-agent text', async (_, hints, model, systemVersion) => {
    // The maker stays "unknown" even with hints, because it is taken from the text only. Empty
    // hints fall back through `||`, and a rejected request returns the parsed text whole.
    expect(await new BrowserDeviceDetailsSource(browser(hints)).read()).toEqual({
      manufacturer: 'unknown',
      model,
      systemVersion,
    });
  });
});
