/*
 * Runs the store against the `localStorage` of the test page, which all cases share and which is
 * therefore emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BrowserPreferencesStore } from './browser_preferences_store';

describe('BrowserPreferencesStore', () => {
  let preferences: BrowserPreferencesStore;

  beforeEach(() => {
    localStorage.clear();
    preferences = new BrowserPreferencesStore();
  });

  it('keeps texts and flags under their keys', async () => {
    await preferences.setBool('first_run', false);
    await preferences.setString('lastResearch', '["PETR4"]');

    // A stored false comes back as false and not null, so a caller can tell it from a flag that
    // was never set.
    expect(await preferences.getBool('first_run')).toBe(false);
    expect(await preferences.getString('lastResearch')).toBe('["PETR4"]');
    expect(await preferences.containsKey('showBalance')).toBe(false);
    expect(await preferences.getString('showBalance')).toBeNull();

    await preferences.remove('lastResearch');
    expect(await preferences.containsKey('lastResearch')).toBe(false);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', null],
    ['', null],
  ])('reads the stored text %j as the flag %s', async (text, flag) => {
    // Flags are kept as text, so a text written by `setString` can be read as a flag: "true" gives
    // true, while "yes" matches neither word and gives null.
    await preferences.setString('showBalance', text);
    expect(await preferences.getBool('showBalance')).toBe(flag);
  });

  it('clears only the app preferences', async () => {
    // Written past the store, so the key lacks the app's prefix and `clear` must leave it.
    localStorage.setItem('i18nextLng', 'pt-BR');
    await preferences.setBool('first_run', false);
    // A second prefixed key matters: removing keys while walking them by index would shift the
    // rest and could skip one.
    await preferences.setString('quickAccess', '[]');

    await preferences.clear();

    expect(await preferences.containsKey('first_run')).toBe(false);
    expect(await preferences.containsKey('quickAccess')).toBe(false);
    expect(localStorage.getItem('i18nextLng')).toBe('pt-BR');
  });
});
