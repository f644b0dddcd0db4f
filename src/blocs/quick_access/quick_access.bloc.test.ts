/*
 * Checks where the quick-access list is kept and what reading, saving and publishing do to it. The
 * bloc runs over a fake secure store and the browser's localStorage, with `ana` as the signed-in
 * customer. Tests seed raw text in either place, call the bloc, then look at the returned entry,
 * the published events and the exact text left behind. That text is compared as a string, so the
 * order of the entries counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { QuickAccessModel } from '../../models/quick_access.model';
import { UserModel } from '../../models/user.model';
import { BrowserPreferencesStore } from '../../platform/preferences/browser_preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { GlobalState } from '../../utils/global_state';
import { QuickAccessBloC } from './quick_access.bloc';

const ana = '41837596255';
const bia = '52714938060';
/**
 * The result is compared with `toBe`, so the key order, cpfCnpj before quickAccess, has to match
 * what the bloc writes.
 */
const listOf = (...choices: [string, boolean][]) =>
  JSON.stringify(choices.map(([cpfCnpj, quickAccess]) => ({ cpfCnpj, quickAccess })));

let store: FakeSecureStore;
let bloc: QuickAccessBloC;
/**
 * An event that is not a value is recorded as null, so an unexpected error would break the
 * comparison.
 */
let published: (QuickAccessModel | null)[];

/** Everything the app left readable in the browser's local storage. */
const clearText = () => Object.entries(localStorage).flat().join('\n');

beforeEach(() => {
  // localStorage outlives a test: a list left by one case would be moved into the store by the
  // next.
  localStorage.clear();
  store = new FakeSecureStore();
  const globalState = new GlobalState();
  globalState.setUser(Object.assign(new UserModel(), { cpfCnpj: ana }));
  bloc = new QuickAccessBloC({
    storage: new MobileSecureStorage(store),
    preferences: new BrowserPreferencesStore(localStorage),
    globalState,
  });
  published = [];
  bloc.quickAccess.subscribe((event) => published.push(event.kind === 'value' ? event.value : null));
});

afterEach(() => bloc.dispose());

describe('QuickAccessBloC', () => {
  it('keeps the choices in the secure store only', async () => {
    await bloc.saveQuickAccess(new QuickAccessModel(ana, true));
    await bloc.saveQuickAccess(new QuickAccessModel(bia, false));
    // This save drops the first entry of `ana` and appends the new one, so [ana on, bia off]
    // becomes [bia off, ana off].
    await bloc.saveQuickAccess(new QuickAccessModel(ana, false));

    expect(store.entries.get('quickAccess')).toBe(listOf([bia, false], [ana, false]));
    await bloc.removeQuickAccess(bia);
    expect(await bloc.getQuickAccessByCpfCnpj(ana)).toEqual(new QuickAccessModel(ana, false));
    expect(await bloc.getQuickAccessByCpfCnpj(bia)).toBeNull();
    expect(clearText()).not.toContain(ana);
    expect(clearText()).not.toContain(bia);
  });

  it.each<{ name: string; clear: string; stored?: string; choice: boolean | null }>([
    { name: 'moves a list an earlier build left in the clear', clear: listOf([ana, false]), choice: false },
    {
      name: 'drops the clear list where the store has one',
      clear: listOf([ana, false]),
      stored: listOf([ana, true]),
      choice: true,
    },
    { name: 'drops an unreadable clear list', clear: '{not json', choice: null },
  ])('$name', async ({ clear, stored, choice }) => {
    localStorage.setItem('zentra.quickAccess', clear);
    if (stored) store.entries.set('quickAccess', stored);

    // The unreadable text is first moved into the secure store as it is; parsing then fails, the
    // entry is deleted and the read finds nothing, shown here as null.
    expect((await bloc.getQuickAccessByCpfCnpj(ana))?.quickAccess ?? null).toBe(choice);
    expect(localStorage.getItem('zentra.quickAccess')).toBeNull();
    await bloc.saveQuickAccess(new QuickAccessModel(bia, true));
    expect(clearText()).not.toContain(ana);
    expect(await bloc.getQuickAccessByCpfCnpj(ana)).toEqual(
      choice === null ? null : new QuickAccessModel(ana, choice),
    );
  });

  it.each<{ name: string; stored?: string; shown: boolean; list: string }>([
    { name: 'on a device with no choices, it is on', shown: true, list: listOf([ana, true]) },
    { name: 'with an empty list, it is on', stored: '[]', shown: true, list: listOf([ana, true]) },
    {
      name: "with only another customer's choice, it is off",
      stored: listOf([bia, true]),
      shown: false,
      list: listOf([bia, true], [ana, false]),
    },
    {
      name: 'with a choice of its own, it keeps it and moves it last',
      stored: listOf([ana, false], [bia, true]),
      shown: false,
      list: listOf([bia, true], [ana, false]),
    },
    {
      name: 'with an unreadable list, it is on',
      stored: '{"cpfCnpj":1}',
      shown: true,
      list: listOf([ana, true]),
    },
  ])("the settings page shows the customer's choice: $name", async ({ stored, shown, list }) => {
    // The text "[]" is truthy and is seeded; just the undefined case leaves the store without an
    // entry.
    if (stored) store.entries.set('quickAccess', stored);
    // With [bia on] stored, `ana` has no entry and the list has length 1, so her choice becomes
    // off and is appended.
    await bloc.updateStreamQuickAccess();
    expect(published).toEqual([new QuickAccessModel(ana, shown)]);
    expect(store.entries.get('quickAccess')).toBe(list);
  });

  // The three texts fail at different steps: the first does not parse, the second is an array
  // whose quickAccess is a string, the third parses to null, which is no array.
  it.each(['not json', '[{"cpfCnpj":"41837596255","quickAccess":"yes"}]', 'null'])(
    'removes the unreadable stored list %j when it reads it',
    async (stored) => {
      store.entries.set('quickAccess', stored);
      expect(await bloc.getAllQuickAccess()).toBeNull();
      expect(store.entries.has('quickAccess')).toBe(false);
    },
  );
});
