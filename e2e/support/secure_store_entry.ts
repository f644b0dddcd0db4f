import type { Page } from 'playwright-core';

/**
 * What any script of the app's origin reads from the secure store under `name` (the store's keys are
 * not extractable, but the origin may use them), once the app has kept an entry there. The app keeps
 * some entries in the background with nothing on the screen to tell, such as the session token once
 * the home has opened the session: the entry itself is what to wait for.
 */
export async function keptSecureEntry(page: Page, name: string): Promise<string> {
  const entry = await page.waitForFunction(
    async (entryName) => {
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
    },
    name,
    // Each look opens the database: a few a second are enough.
    { polling: 100 },
  );
  return (await entry.jsonValue()) as string;
}
