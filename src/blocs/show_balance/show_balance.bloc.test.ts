/*
 * Checks how ShowBalanceBLoC combines its default, the stored choice and later changes, using an
 * in-memory preferences store. The constructor starts the load without waiting, so the tests call
 * _initShowMoney again to have a promise they can await.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { ShowBalanceBLoC } from './show_balance.bloc';

describe('ShowBalanceBLoC', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['amounts hidden', false, false],
    ['amounts shown', true, true],
  ])('starts shown and then follows %s', async (_, stored, expected) => {
    const preferences = new FakePreferencesStore();
    // Written before the holder exists, because its constructor already begins to read.
    if (stored !== undefined) preferences.values.set('showBalance', stored);
    const bloc = new ShowBalanceBLoC(preferences);
    expect(bloc.showBalance).toBe(true);
    await bloc._initShowMoney();
    expect(bloc.showBalance).toBe(expected);
  });

  it('keeps amounts shown when the preferences cannot be read', async () => {
    const preferences = new FakePreferencesStore();
    // Replaced before construction, so the constructor's own load meets the rejection too.
    preferences.getBool = () => Promise.reject(new Error('storage disabled'));
    const bloc = new ShowBalanceBLoC(preferences);
    await bloc._initShowMoney();
    expect(bloc.showBalance).toBe(true);
  });

  it('hides and shows the amounts at each change, and the next start keeps the last choice', async () => {
    const preferences = new FakePreferencesStore();
    const bloc = new ShowBalanceBLoC(preferences);
    await bloc._initShowMoney();
    const shown: boolean[] = [];
    bloc.stream.subscribe((event) => event.kind === 'value' && shown.push(event.value));
    bloc.changeShowBalance();
    bloc.changeShowBalance();
    bloc.changeShowBalance();
    // The first true is the current value, delivered on subscribing; the three changes follow it.
    expect(shown).toEqual([true, false, true, false]);

    // A second holder on the same store plays the next start, and reads the false written by the
    // last change.
    const restarted = new ShowBalanceBLoC(preferences);
    await restarted._initShowMoney();
    expect(restarted.showBalance).toBe(false);
  });
});
