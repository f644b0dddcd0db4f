import { SecureStorage, SecureStorageKey } from '../infra/interfaces/secure_storage';
import { SystemEnum } from '../models/enums/system.enum';
import type { JsonMap } from '../models/json_reader';
import { BrowserDeviceDetailsSource } from '../platform/device/browser_device_details';
import type { DeviceDetailsSource } from '../platform/device/device_details';
import { locator } from './locator';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;
/** Bytes at or above this would favour the first letters; they are drawn again. */
const UNBIASED_LIMIT = 256 - (256 % ID_ALPHABET.length);

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const cryptoRandomBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/**
 * A new device id: "AND_" and 20 letters or digits, each drawn uniformly. The id backs the
 * device-bound sign-in, so it comes from the cryptographic generator.
 */
export function generateDeviceUid(randomBytes: RandomBytes = cryptoRandomBytes): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of randomBytes(new Uint8Array(ID_LENGTH))) {
      if (byte < UNBIASED_LIMIT && id.length < ID_LENGTH) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return `AND_${id}`;
}

/** The device identity that requests carry. */
export class DeviceInfo {
  constructor(
    readonly uniqueId: string,
    readonly manufacturer: string,
    readonly model: string,
    readonly system: SystemEnum,
    readonly systemVersion: string,
    public latitude: number | null = null,
    public longitude: number | null = null,
  ) {}

  /**
   * The device's identity; its id is made on the first start and kept in the secure store, so it
   * stays the same across starts. A failure of the platform or of the store propagates.
   */
  static async loadDeviceInfo(
    details: DeviceDetailsSource = new BrowserDeviceDetailsSource(),
    randomBytes: RandomBytes = cryptoRandomBytes,
  ): Promise<DeviceInfo> {
    const storage = locator.get(SecureStorage);
    const device = await details.read();
    const candidate = generateDeviceUid(randomBytes);
    let uniqueId = await storage.read(SecureStorageKey.deviceUID);
    if (!uniqueId) {
      await storage.write(SecureStorageKey.deviceUID, candidate);
      uniqueId = candidate;
    }
    return new DeviceInfo(
      uniqueId,
      device.manufacturer,
      device.model,
      SystemEnum.android,
      device.systemVersion,
    );
  }

  toJson(): JsonMap {
    return {
      uniqueId: this.uniqueId,
      manufacturer: this.manufacturer,
      model: this.model,
      system: this.system,
      systemVersion: this.systemVersion,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  toString(): string {
    return `${this.model} - ${this.manufacturer}`;
  }
}
