import { MobileSecureStorage } from '../impl/mobile_secure_storage';

/** The entries the app keeps in the secure store. */
export const SecureStorageKey = {
  /** JSON list of the accounts saved on this device. */
  lastUser: 'lastUser',
  /** The device's unique id; the only entry the first-run clean-up keeps. */
  deviceUID: 'deviceUID',
  /** JSON list of each saved account's quick-access choice, by CPF or CNPJ. */
  quickAccess: 'quickAccess',
  /** The soft token's server clock offset. */
  serverTimeDiff: 'serverTimeDiff',
  /** The session token kept for biometric sign-in of that CPF or CNPJ. */
  userToken: (cpfCnpj: string): string => `user_${cpfCnpj}`,
} as const;

/** The app's encrypted key-value store for secrets and saved accounts; keys and values are texts. */
export abstract class SecureStorage {
  /** The store of this platform; the locator's lazy singleton. */
  static init(): SecureStorage {
    return new MobileSecureStorage();
  }

  /** The stored text, or null when absent (or when its entry can no longer be decrypted). */
  abstract read(key: string): Promise<string | null>;

  abstract write(key: string, value: string): Promise<void>;

  abstract delete(key: string): Promise<void>;

  /** Every readable entry, key to text. */
  abstract readAll(): Promise<Record<string, string>>;

  /** Deletes every entry, unreadable ones included, except the given keys (one atomic step). */
  abstract deleteAllExcept(keep: readonly string[]): Promise<void>;
}
