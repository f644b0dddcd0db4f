/** The device's plain key-value preferences (no secrets: those go to the secure store). */
export abstract class PreferencesStore {
  abstract containsKey(key: string): Promise<boolean>;

  /** The stored text, or null when the key is absent. */
  abstract getString(key: string): Promise<string | null>;

  abstract setString(key: string, value: string): Promise<void>;

  /** The stored flag, or null when the key is absent or holds no flag. */
  abstract getBool(key: string): Promise<boolean | null>;

  abstract setBool(key: string, value: boolean): Promise<void>;

  abstract remove(key: string): Promise<void>;

  /** Removes every preference of the app. */
  abstract clear(): Promise<void>;
}
