import { SecureStorage, SecureStorageKey } from './interfaces/secure_storage';
import type { FavoriteInitialPageEnum } from '../models/enums/favorite_initial_page.enum';
import { UserStorageModel } from '../models/user_storage.model';
import { locator } from '../utils/locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor = abstract new (...args: any[]) => object;

/**
 * The saved-accounts list ("lastUser") for the blocs that offer or save accounts. It holds no state:
 * every operation reads the stored list and writes the whole list back.
 */
export function UserStorageMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class UserStorage extends Base {
    /** The saved list, or null when nothing (or an empty text) is stored; a malformed list fails. */
    async readUserSavedList(): Promise<UserStorageModel[] | null> {
      const text = await locator.get(SecureStorage).read(SecureStorageKey.lastUser);
      if (!text) return null;
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new TypeError('The saved accounts are not a list');
      return json.map((entry) => UserStorageModel.fromJson(entry));
    }

    /**
     * The list after saving `user`: a user already present (same id) keeps its stored entry, a new
     * one is appended; then every entry with the user's CPF moves to the end, the rest keeping order.
     */
    async checkUserAndSortingList(user: UserStorageModel): Promise<UserStorageModel[]> {
      const list = await this.readUserSavedList();
      if (!list || list.length === 0) return [user];
      if (!list.some((entry) => entry.id === user.id)) list.push(user);
      return [
        ...list.filter((entry) => entry.cpf !== user.cpf),
        ...list.filter((entry) => entry.cpf === user.cpf),
      ];
    }

    async saveToStorage(user: UserStorageModel): Promise<void> {
      await this.writeList(await this.checkUserAndSortingList(user));
    }

    async removeFromStorage(cpf: string): Promise<void> {
      const list = await this.requireList();
      const index = list.findIndex((entry) => entry.cpf === cpf);
      if (index >= 0) list.splice(index, 1);
      await this.writeList(list);
    }

    async saveTokenHashToStorage(id: number | null, hash: number | null): Promise<void> {
      const list = await this.requireList();
      for (const entry of list) if (entry.id === id) entry.tokenHash = hash;
      await this.writeList(list);
    }

    async saveFavoriteInitialPageToStorage(
      id: number | null,
      page: FavoriteInitialPageEnum | null,
    ): Promise<void> {
      const list = await this.requireList();
      for (const entry of list) if (entry.id === id) entry.favoriteInitialPage = page;
      await this.writeList(list);
    }

    private async requireList(): Promise<UserStorageModel[]> {
      const list = await this.readUserSavedList();
      if (!list) throw new Error('No saved accounts to change');
      return list;
    }

    private async writeList(list: readonly UserStorageModel[]): Promise<void> {
      const text = JSON.stringify(list.map((entry) => entry.toJson()));
      await locator.get(SecureStorage).write(SecureStorageKey.lastUser, text);
    }
  }
  return UserStorage;
}
