/*
 * Keeps the entries as plain text in a Map behind the same asynchronous methods as the abstract
 * store. The map is readable from outside, so a test can fill or inspect it directly.
 */
import { SecureStore } from './secure_store';

/** In-memory secure store for tests. */
export class FakeSecureStore extends SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // A stored empty string comes back as it is; only a missing key gives null.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  async deleteAllExcept(keep: readonly string[]): Promise<void> {
    for (const key of [...this.entries.keys()]) {
      if (!keep.includes(key)) this.entries.delete(key);
    }
  }
}
