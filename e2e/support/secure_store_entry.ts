import type { Page } from 'playwright-core';

/**
 * What any script of the app's origin reads from the secure store under `name`: the store's keys are
 * not extractable, but the origin may use them. Null when there is no such entry.
 */
export function readableSecureEntry(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (entryName) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('zentra-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (store: string, key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = database.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const utf8 = new TextEncoder();
    const naming = (await read('keys', 'entry-name')) as CryptoKey;
    const encryption = (await read('keys', 'entry-encryption')) as CryptoKey;
    const mac = new Uint8Array(await crypto.subtle.sign('HMAC', naming, utf8.encode(entryName)));
    const id = Array.from(mac, (byte) => byte.toString(16).padStart(2, '0')).join('');
    const entry = (await read('entries', id)) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
    database.close();
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: utf8.encode(id) },
      encryption,
      entry.data,
    );
    return (JSON.parse(new TextDecoder().decode(plain)) as [string, string])[1];
  }, name);
}
