/*
 * Exercises the saved-accounts list through the real `MobileSecureStorage` over an in-memory fake
 * store. The mixin finds its storage through the locator, so each test gets a new store registered
 * there before it runs. Tests seed the `lastUser` text directly and read it back through the
 * mixin, which covers the JSON form as well as the list rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MobileSecureStorage } from './impl/mobile_secure_storage';
import { SecureStorage } from './interfaces/secure_storage';
import { UserStorageMixin } from './user_storage.mixin';
import { FavoriteInitialPageEnum } from '../models/enums/favorite_initial_page.enum';
import { UserStorageModel } from '../models/user_storage.model';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { locator } from '../utils/locator';

class SavedUsers extends UserStorageMixin(Object) {}

const user = (id: number, cpf: string, shortName = `user ${id}`) => new UserStorageModel(id, cpf, shortName);
const summary = (list: UserStorageModel[] | null) => list?.map(({ id, cpf }) => `${id}:${cpf}`) ?? null;

let store: FakeSecureStore;
let saved: SavedUsers;

beforeEach(() => {
  // The locator is shared by all tests, so it is cleared before this test's own storage is
  // registered.
  locator.reset();
  store = new FakeSecureStore();
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(store));
  saved = new SavedUsers();
});

describe('saveToStorage', () => {
  it.each([
    ['the first user', [], user(1, 'A'), ['1:A']],
    ['a second user at the end', [user(1, 'A')], user(2, 'B'), ['1:A', '2:B']],
    ['a known id moved to the end', [user(1, 'A'), user(2, 'B')], user(1, 'A'), ['2:B', '1:A']],
    [
      'a new id with a stored CPF, both entries of that CPF last',
      [user(1, 'A'), user(2, 'B')],
      user(3, 'A'),
      ['2:B', '1:A', '3:A'],
    ],
  ])('stores %s', async (_, before, saving, after) => {
    // With no earlier users the key stays absent, so the first case takes the path where the read
    // gives null.
    if (before.length > 0)
      await store.write('lastUser', JSON.stringify(before.map((entry) => entry.toJson())));
    // In the last case user 3 is appended, giving 1:A, 2:B, 3:A; then both entries of CPF A move
    // behind 2:B in their existing order.
    await saved.saveToStorage(saving);
    expect(summary(await saved.readUserSavedList())).toEqual(after);
  });

  it('keeps the stored entry of a known id (hash, page and name)', async () => {
    const stored = new UserStorageModel(1, 'A', 'Ana', 77, FavoriteInitialPageEnum.balance);
    await store.write('lastUser', JSON.stringify([stored.toJson(), user(2, 'B').toJson()]));

    // Id 1 is already stored, so the new name is dropped and only the position changes, from first
    // to last.
    await saved.saveToStorage(user(1, 'A', 'New name'));

    expect((await saved.readUserSavedList())?.at(-1)).toEqual(stored);
  });
});

describe('readUserSavedList', () => {
  it.each([
    ['absent', null, null],
    ['empty text', '', null],
    [
      'without a favourite page',
      '[{"id":1,"cpf":"A","shortName":"Ana","tokenHash":5}]',
      [new UserStorageModel(1, 'A', 'Ana', 5)],
    ],
    ['with an unknown page index', '[{"id":1,"favoriteInitialPage":9}]', [new UserStorageModel(1)]],
  ])('reads %s', async (_, text, expected) => {
    if (text !== null) await store.write('lastUser', text);
    expect(await saved.readUserSavedList()).toEqual(expected);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":1}'],
  ])('fails on %s', async (_, text) => {
    // The first text fails in `JSON.parse`; the second parses but is refused because it is not an
    // array.
    await store.write('lastUser', text);
    await expect(saved.readUserSavedList()).rejects.toThrow();
  });
});

describe('changing the stored list', () => {
  beforeEach(async () => {
    // Id 1 and CPF B each occur twice, which tells first-match changes from changes to every
    // match.
    const list = [user(1, 'A'), user(2, 'B'), user(1, 'B')];
    await store.write('lastUser', JSON.stringify(list.map((entry) => entry.toJson())));
  });

  it('removes only the first entry of a CPF', async () => {
    // The first B is 2:B at index 1; 1:B after it stays.
    await saved.removeFromStorage('B');
    expect(summary(await saved.readUserSavedList())).toEqual(['1:A', '1:B']);
  });

  it('sets the hash and the page on every entry of an id', async () => {
    await saved.saveTokenHashToStorage(1, 42);
    // Each save rewrites the whole list, so this one must wait for the hash to be stored and must
    // carry it over.
    await saved.saveFavoriteInitialPageToStorage(1, FavoriteInitialPageEnum.symbolCollection);
    const list = (await saved.readUserSavedList())!;
    expect(list.map((entry) => [entry.tokenHash, entry.favoriteInitialPage])).toEqual([
      [42, FavoriteInitialPageEnum.symbolCollection],
      [null, null],
      [42, FavoriteInitialPageEnum.symbolCollection],
    ]);
  });

  it.each([
    ['remove', () => saved.removeFromStorage('A')],
    ['save a hash', () => saved.saveTokenHashToStorage(1, 1)],
    ['save a page', () => saved.saveFavoriteInitialPageToStorage(1, FavoriteInitialPageEnum.balance)],
  ])('fails to %s without a stored list, writing nothing', async (_, change) => {
    // Undoes the seeding above; the change then fails before its write, leaving the store empty.
    await store.delete('lastUser');
    await expect(change()).rejects.toThrow();
    expect(store.entries.size).toBe(0);
  });
});
