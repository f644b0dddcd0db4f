/*
 * Checks that a device id is created once, stored and reused, and that random bytes map evenly to
 * its characters. The loading tests reach an in-memory store through the shared locator, which is
 * set up anew before each test. The generator tests pass scripted bytes instead, so the expected
 * ids are exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage } from '../infra/interfaces/secure_storage';
import { SystemEnum } from '../models/enums/system.enum';
import { FakeDeviceDetailsSource } from '../platform/device/fake_device_details';
import { DeviceInfo, generateDeviceUid } from './device_info';
import { locator } from './locator';

class MemorySecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();
  /**
   * Counts writes, so a test can tell a reused id from one stored again.
   */
  writes = 0;

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.writes++;
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  async deleteAllExcept(keep: readonly string[]): Promise<void> {
    // A Map allows the current key to be deleted during iteration, so no copy of the keys is
    // needed.
    for (const key of this.entries.keys()) if (!keep.includes(key)) this.entries.delete(key);
  }
}

describe('DeviceInfo.loadDeviceInfo', () => {
  let storage: MemorySecureStorage;
  const details = new FakeDeviceDetailsSource({
    manufacturer: 'Acme',
    model: 'Phone 1',
    systemVersion: '14',
  });

  beforeEach(() => {
    // The locator outlives a test; without the reset, an earlier registration could remain.
    locator.reset();
    storage = new MemorySecureStorage();
    locator.registerLazySingleton(SecureStorage, () => storage);
  });

  it('makes the id on the first start and reads the same one on the next', async () => {
    const first = await DeviceInfo.loadDeviceInfo(details);
    expect(first.uniqueId).toMatch(/^AND_[A-Za-z0-9]{20}$/);
    expect(storage.entries.get('deviceUID')).toBe(first.uniqueId);

    const next = await DeviceInfo.loadDeviceInfo(details);
    expect(next.uniqueId).toBe(first.uniqueId);
    // The second load finds the stored id, so its own fresh candidate is dropped unwritten.
    expect(storage.writes).toBe(1);
    expect(next.toJson()).toEqual({
      uniqueId: first.uniqueId,
      manufacturer: 'Acme',
      model: 'Phone 1',
      system: SystemEnum.android,
      systemVersion: '14',
      latitude: null,
      longitude: null,
    });
    expect(String(next)).toBe('Phone 1 - Acme');
  });

  it('fails when the secure store fails', async () => {
    // Replaces the method on this test's instance only; the next test gets a new store.
    storage.read = () => Promise.reject(new Error('store locked'));
    await expect(DeviceInfo.loadDeviceInfo(details)).rejects.toThrow('store locked');
  });
});

describe('generateDeviceUid', () => {
  const bytes = (...values: number[]) => {
    const queue = [...values];
    // Once the scripted values run out, zeros follow, which map to "A" and fill up the id.
    return (buffer: Uint8Array<ArrayBuffer>) => buffer.map(() => queue.shift() ?? 0);
  };

  it.each([
    ['the first letter', [0], 'A'],
    ['the last digit', [247], '9'],
    ['the alphabet wrapped once', [62, 123], 'A9'],
    ['a biased byte drawn again', [248, 255, 26], 'a'],
  ])('maps %s', (_, values, start) => {
    // Skips the four characters of "AND_". With 62 characters, 247 % 62 = 61 gives "9", while 248
    // and above are rejected.
    expect(generateDeviceUid(bytes(...values)).slice(4, 4 + start.length)).toBe(start);
  });

  it('draws again until the id is full when most bytes are rejected', () => {
    let draws = 0;
    const mostlyRejected = (buffer: Uint8Array<ArrayBuffer>) => {
      draws++;
      // Each draw yields one usable byte, 1 for "B", so 20 characters take 20 draws.
      return buffer.map((_, index) => (index === 0 ? 1 : 250));
    };
    expect(generateDeviceUid(mostlyRejected)).toBe(`AND_${'B'.repeat(20)}`);
    expect(draws).toBe(20);
  });
});
