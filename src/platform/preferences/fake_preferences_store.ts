/*
 * Keeps preferences in one map with each value in its own type, so a test can prepare or inspect
 * `values` directly or go through the methods.
 */
import { PreferencesStore } from './preferences_store';

/** In-memory preferences for tests. */
export class FakePreferencesStore extends PreferencesStore {
  /**
   * Texts and flags share the keys, so a later write of either kind replaces the other.
   */
  readonly values = new Map<string, string | boolean>();

  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    // A flag under this key gives null here; the browser store would give its text, such as
    // "true".
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
