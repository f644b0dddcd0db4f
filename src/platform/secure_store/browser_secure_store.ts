import { SecureStore } from './secure_store';

/** The IndexedDB database of the secure store. */
export const secureStoreDatabaseName = 'zentra-secure-store';

const keyStore = 'keys';
const entryStore = 'entries';
const encryptionKeyName = 'entry-encryption';
const nameKeyName = 'entry-name';

interface StoredEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface StoreKeys {
  /** AES-GCM key of the entries (name and value together). */
  readonly encryption: CryptoKey;
  /** HMAC key that turns an entry's name into its record id, so no name lies in storage. */
  readonly naming: CryptoKey;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/**
 * Secure store over IndexedDB and WebCrypto. Each entry is one record whose id is the HMAC of its
 * name and whose content is AES-GCM of [name, value] under a fresh 96-bit IV, bound to that id.
 * Both keys are non-extractable and live in the same database, so their bytes never reach script.
 * An entry that no longer decrypts reads as absent; the rest of the store is untouched.
 */
export class BrowserSecureStore extends SecureStore {
  private database: Promise<IDBDatabase> | null = null;
  private keys: Promise<StoreKeys> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly databaseName: string = secureStoreDatabaseName,
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const id = await this.idOf(key);
    const entry = await this.run(entryStore, 'readonly', (store) => {
      const request = store.get(id);
      return () => request.result as StoredEntry | undefined;
    });
    const decrypted = await this.decrypt(id, entry);
    return decrypted && decrypted[0] === key ? decrypted[1] : null;
  }

  async write(key: string, value: string): Promise<void> {
    const id = await this.idOf(key);
    const { encryption } = await this.storeKeys();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = utf8.encode(JSON.stringify([key, value]));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(id) },
      encryption,
      plain,
    );
    const entry: StoredEntry = { iv, data };
    await this.run(entryStore, 'readwrite', (store) => {
      store.put(entry, id);
      return () => undefined;
    });
  }

  async delete(key: string): Promise<void> {
    const id = await this.idOf(key);
    await this.run(entryStore, 'readwrite', (store) => {
      store.delete(id);
      return () => undefined;
    });
  }

  async readAll(): Promise<Record<string, string>> {
    const [ids, entries] = await this.run(entryStore, 'readonly', (store) => {
      const keys = store.getAllKeys();
      const values = store.getAll();
      return () => [keys.result, values.result as StoredEntry[]] as const;
    });
    const all: Record<string, string> = {};
    for (const [index, id] of ids.entries()) {
      const decrypted = await this.decrypt(String(id), entries[index]);
      if (decrypted) all[decrypted[0]] = decrypted[1];
    }
    return all;
  }

  async deleteAllExcept(keep: readonly string[]): Promise<void> {
    const kept = new Set(await Promise.all(keep.map((key) => this.idOf(key))));
    await this.run(entryStore, 'readwrite', (store) => {
      const ids = store.getAllKeys();
      ids.onsuccess = () => {
        for (const id of ids.result) if (!kept.has(String(id))) store.delete(id);
      };
      return () => undefined;
    });
  }

  /** [name, value] of an entry, or null when it is missing or does not decrypt. */
  private async decrypt(id: string, entry: StoredEntry | undefined): Promise<[string, string] | null> {
    if (!entry) return null;
    try {
      const { encryption } = await this.storeKeys();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: utf8.encode(id) },
        encryption,
        entry.data,
      );
      const pair: unknown = JSON.parse(fromUtf8.decode(plain));
      if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string') {
        return [pair[0], pair[1]];
      }
      return null;
    } catch {
      return null;
    }
  }

  private async idOf(key: string): Promise<string> {
    const { naming } = await this.storeKeys();
    const mac = new Uint8Array(await crypto.subtle.sign('HMAC', naming, utf8.encode(key)));
    return Array.from(mac, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  private storeKeys(): Promise<StoreKeys> {
    this.keys ??= this.loadOrCreateKeys().catch((error: unknown) => {
      this.keys = null;
      throw error;
    });
    return this.keys;
  }

  /**
   * Keys are generated up front and stored only where none exist yet, in one transaction, so two
   * contexts starting together end up with the same pair.
   */
  private async loadOrCreateKeys(): Promise<StoreKeys> {
    const fresh: StoreKeys = {
      encryption: await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]),
      naming: await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    };
    return this.run(keyStore, 'readwrite', (store) => {
      const encryption = store.get(encryptionKeyName);
      const naming = store.get(nameKeyName);
      let keys = fresh;
      naming.onsuccess = () => {
        if (encryption.result && naming.result) {
          keys = { encryption: encryption.result as CryptoKey, naming: naming.result as CryptoKey };
        } else {
          store.put(fresh.encryption, encryptionKeyName);
          store.put(fresh.naming, nameKeyName);
        }
      };
      return () => keys;
    });
  }

  /** Runs the requests that `body` issues in one transaction; its returned getter gives the result once committed. */
  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => () => T,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const result = body(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(entryStore);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Let a deletion or upgrade elsewhere proceed; the next operation reopens.
        database.onversionchange = () => {
          database.close();
          this.database = null;
          this.keys = null;
        };
        resolve(database);
      };
      request.onerror = () => {
        this.database = null;
        reject(request.error);
      };
    });
    return this.database;
  }
}
