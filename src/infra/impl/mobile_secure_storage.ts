import type { SecureStore } from '../../platform/secure_store/secure_store';
import { BrowserSecureStore } from '../../platform/secure_store/browser_secure_store';

/**
 * `SecureStorage` over the device's secure store (tests hand it a `FakeSecureStore`). `SecureStorage.init`
 * builds it and checks its shape: the interface names this file, so this file does not name the interface.
 */
export class MobileSecureStorage {
  constructor(private readonly store: SecureStore = new BrowserSecureStore()) {}

  read(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  readAll(): Promise<Record<string, string>> {
    return this.store.readAll();
  }

  deleteAllExcept(keep: readonly string[]): Promise<void> {
    return this.store.deleteAllExcept(keep);
  }
}
