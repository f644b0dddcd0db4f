import { PreferencesStore } from './preferences_store';

/** Prefix of the app's preference keys, so clearing them leaves other data of the origin alone. */
const keyPrefix = 'zentra.';

/** Preferences over the browser's localStorage; a flag is kept as the text "true" or "false". */
export class BrowserPreferencesStore extends PreferencesStore {
  // The service worker has no localStorage: there every use fails and the callers' fallbacks apply.
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(keyPrefix + key) !== null;
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(keyPrefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(keyPrefix + key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = this.storage.getItem(keyPrefix + key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(keyPrefix + key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(keyPrefix + key);
  }

  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(keyPrefix)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}
