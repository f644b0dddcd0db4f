/*
 * Runs BrowserSecureStore against the global IndexedDB and WebCrypto, giving each of its tests a
 * database name of its own. Behaviour is checked through the store's public methods, while the raw
 * helpers open the same database by name to search or damage the stored records. Those helpers
 * need a store to have written first, because the store is what creates the object stores. The
 * last suite checks a write and a read through SecureStorage.init instead.
 */
import { describe, expect, it } from 'vitest';

import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { BrowserSecureStore } from './browser_secure_store';

const cpf = '52998224725';
const token = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.s1gnature';
/**
 * Goes up before each use, giving secure-store-test-1, then secure-store-test-2, so no test sees
 * the entries of another and none has to clean up.
 */
let databaseCount = 0;

/** Stores over one IndexedDB database stand for the page and the service worker. */
function storesOverOneDatabase(count = 1): { name: string; stores: BrowserSecureStore[] } {
  const name = `secure-store-test-${++databaseCount}`;
  // Each instance holds its own connection and its own cached keys; the database is all they
  // share.
  return { name, stores: Array.from({ length: count }, () => new BrowserSecureStore(indexedDB, name)) };
}

/**
 * Opens whatever version exists. On a missing database this would create version 1 without object
 * stores, and the store's own open at version 1 would then skip its upgrade step.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The body issues its requests and returns a getter, which runs only once the transaction
 * completes, since a request's result cannot be read before it is done.
 */
function inTransaction<T>(db: IDBDatabase, mode: IDBTransactionMode, body: (tx: IDBTransaction) => () => T) {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction([...db.objectStoreNames], mode);
    const result = body(tx);
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
  });
}

/** Every key and value of every object store, with bytes read as UTF-8 and as Latin-1 text. */
async function rawContent(name: string): Promise<string[]> {
  const db = await openRaw(name);
  const records = await inTransaction(db, 'readonly', (tx) => {
    const requests = [...db.objectStoreNames].flatMap((store) => [
      tx.objectStore(store).getAllKeys(),
      tx.objectStore(store).getAll(),
    ]);
    return () => requests.flatMap((request) => request.result as unknown[]);
  });
  db.close();
  const texts: string[] = [];
  const visit = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      // Takes the whole buffer behind a view, not just the part the view covers. Latin-1 then
      // gives one character per byte, so plain ASCII text is found whatever bytes surround it.
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      texts.push(new TextDecoder().decode(bytes), new TextDecoder('latin1').decode(bytes));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        texts.push(key);
        visit(inner);
      }
    } else {
      texts.push(String(value));
    }
  };
  records.forEach(visit);
  return texts;
}

type RawEntry = { iv: Uint8Array; data: ArrayBuffer };

/** Rewrites the stored records directly, bypassing the store. */
async function tamper(name: string, change: (entries: Map<string, RawEntry>) => void): Promise<void> {
  const db = await openRaw(name);
  const entries = await inTransaction(db, 'readonly', (tx) => {
    const store = tx.objectStore('entries');
    const ids = store.getAllKeys();
    const values = store.getAll();
    // Both requests return their results in key order, so the same index pairs an id with its
    // record.
    return () => new Map(ids.result.map((id, index) => [String(id), values.result[index] as RawEntry]));
  });
  change(entries);
  // Only puts are issued: a changed or added entry is stored, but one removed from the map would
  // stay in the database.
  await inTransaction(db, 'readwrite', (tx) => {
    for (const [id, entry] of entries) tx.objectStore('entries').put(entry, id);
    return () => undefined;
  });
  db.close();
}

async function entryIds(name: string): Promise<string[]> {
  let ids: string[] = [];
  // Uses tamper merely to capture the ids; the records are written back as they were.
  await tamper(name, (entries) => (ids = [...entries.keys()]));
  return ids;
}

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, across instances over the same database', async () => {
    const { stores } = storesOverOneDatabase(2);
    const [page, worker] = stores;
    await page.write(SecureStorageKey.deviceUID, 'AND_abc');
    await page.write(SecureStorageKey.userToken(cpf), token);
    // The record id is derived from the name alone, so this second write replaces the first entry
    // instead of adding one.
    await page.write(SecureStorageKey.userToken(cpf), `${token}2`);

    expect(await worker.read(SecureStorageKey.userToken(cpf))).toBe(`${token}2`);
    expect(await worker.read('absent')).toBeNull();
    expect(await worker.readAll()).toEqual({ deviceUID: 'AND_abc', [`user_${cpf}`]: `${token}2` });

    await worker.delete(SecureStorageKey.deviceUID);
    expect(await page.readAll()).toEqual({ [`user_${cpf}`]: `${token}2` });
  });

  it('shares one key pair when two contexts start together', async () => {
    const { name, stores } = storesOverOneDatabase(2);
    // Both stores find no keys at the start and may each generate a pair. Whichever transaction
    // comes second adopts the stored pair; otherwise the third instance below could not decrypt
    // both entries.
    await Promise.all([stores[0].write('a', '1'), stores[1].write('b', '2')]);
    expect(await new BrowserSecureStore(indexedDB, name).readAll()).toEqual({ a: '1', b: '2' });
  });

  it('leaves no readable trace of the values or the key names in storage', async () => {
    const { name, stores } = storesOverOneDatabase();
    await stores[0].write(SecureStorageKey.userToken(cpf), token);
    await stores[0].write(SecureStorageKey.lastUser, JSON.stringify([{ id: 1, cpf, shortName: 'Ana' }]));

    const raw = await rawContent(name);

    // Keeps the search below from passing on nothing: the ids of two keys and two entries give
    // only four texts, so more than four means record contents were reached too.
    expect(raw.length).toBeGreaterThan(4);
    for (const secret of [token, cpf, 'user_', 'lastUser', 'Ana']) {
      expect(raw.filter((text) => text.includes(secret))).toEqual([]);
    }
  });

  it.each([
    [
      'a corrupted entry',
      (entries: Map<string, RawEntry>, victim: string) => {
        const entry = entries.get(victim)!;
        const data = new Uint8Array(entry.data.slice(0));
        // One flipped bit is enough for the AES-GCM authentication to fail, which decrypt turns
        // into null.
        data[0] ^= 1;
        entries.set(victim, { ...entry, data: data.buffer });
      },
    ],
    [
      'an entry copied under another name',
      (entries: Map<string, RawEntry>, victim: string) => {
        const other = [...entries.keys()].find((id) => id !== victim)!;
        // The copied record is intact but was encrypted with the other id as additional data, so
        // it fails to decrypt under this one.
        entries.set(victim, entries.get(other)!);
      },
    ],
  ])('reads %s as absent and keeps the others', async (_, change) => {
    const { name, stores } = storesOverOneDatabase();
    const [store] = stores;
    await store.write('victim', 'v');
    // Read while the victim is the only entry. Once a second exists, the order follows the HMAC
    // ids and no longer tells which is which.
    const [victimId] = await entryIds(name);
    await store.write('kept', 'k');

    await tamper(name, (entries) => change(entries, victimId));

    expect(await store.read('victim')).toBeNull();
    expect(await store.readAll()).toEqual({ kept: 'k' });
    // Writing does not read the old record, so a damaged entry is simply overwritten under the
    // same id.
    await store.write('victim', 'again');
    expect(await store.read('victim')).toBe('again');
  });

  it('deletes everything but the kept keys, unreadable entries included', async () => {
    const { name, stores } = storesOverOneDatabase();
    const [store] = stores;
    for (const key of [
      SecureStorageKey.deviceUID,
      SecureStorageKey.lastUser,
      SecureStorageKey.userToken(cpf),
    ]) {
      await store.write(key, `value of ${key}`);
    }
    // Adds a record with the shape of a real one, since an HMAC-SHA-256 id is 64 hex characters
    // long, but with content that does not decrypt. readAll skips it, so only the raw count at the
    // end shows that it was deleted.
    await tamper(name, (entries) =>
      entries.set('f'.repeat(64), { iv: new Uint8Array(12), data: new ArrayBuffer(32) }),
    );

    await store.deleteAllExcept([SecureStorageKey.deviceUID]);

    expect(await store.readAll()).toEqual({ deviceUID: 'value of deviceUID' });
    expect(await entryIds(name)).toHaveLength(1);
  });
});

describe('SecureStorage.init', () => {
  it('gives a working store in the browser', async () => {
    const storage = SecureStorage.init();
    await storage.write(SecureStorageKey.serverTimeDiff, '-1.5');
    expect(await storage.read(SecureStorageKey.serverTimeDiff)).toBe('-1.5');
  });
});
