import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { QuickAccessModel } from '../../models/quick_access.model';
import { BrowserPreferencesStore } from '../../platform/preferences/browser_preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { QuickAccessBloC } from './quick_access.bloc';

const ana = '41837596255';
const bia = '52714938060';
const listOf = (...choices: [string, boolean][]) =>
  JSON.stringify(choices.map(([cpfCnpj, quickAccess]) => ({ cpfCnpj, quickAccess })));

let store: FakeSecureStore;
let bloc: QuickAccessBloC;

/** Everything the app left readable in the browser's local storage. */
const clearText = () => Object.entries(localStorage).flat().join('\n');

beforeEach(() => {
  localStorage.clear();
  store = new FakeSecureStore();
  bloc = new QuickAccessBloC(new MobileSecureStorage(store), new BrowserPreferencesStore(localStorage));
});

afterEach(() => bloc.dispose());

describe('QuickAccessBloC', () => {
  it('keeps the choices in the secure store only', async () => {
    await bloc.saveQuickAccess(new QuickAccessModel(ana, true));
    await bloc.saveQuickAccess(new QuickAccessModel(bia, false));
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

    expect((await bloc.getQuickAccessByCpfCnpj(ana))?.quickAccess ?? null).toBe(choice);
    expect(localStorage.getItem('zentra.quickAccess')).toBeNull();
    await bloc.saveQuickAccess(new QuickAccessModel(bia, true));
    expect(clearText()).not.toContain(ana);
    expect(await bloc.getQuickAccessByCpfCnpj(ana)).toEqual(
      choice === null ? null : new QuickAccessModel(ana, choice),
    );
  });
});
