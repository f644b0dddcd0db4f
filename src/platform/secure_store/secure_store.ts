/** The device's encrypted key-value store. */
export abstract class SecureStore {
  /** The text stored under the key; null when absent or when its entry no longer decrypts. */
  abstract read(key: string): Promise<string | null>;

  abstract write(key: string, value: string): Promise<void>;

  abstract delete(key: string): Promise<void>;

  /** Every entry that decrypts, key to text. */
  abstract readAll(): Promise<Record<string, string>>;

  /** Removes every entry, unreadable ones included, except the given keys, in one step. */
  abstract deleteAllExcept(keep: readonly string[]): Promise<void>;
}
