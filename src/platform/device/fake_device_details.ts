/*
 * Answers each read with the one details object given at construction, or a default, so tests need
 * no browser.
 */
import { DeviceDetailsSource, type DeviceDetails } from './device_details';

/** Fixed device information for tests. */
export class FakeDeviceDetailsSource extends DeviceDetailsSource {
  constructor(
    private readonly details: DeviceDetails = { manufacturer: 'Acme', model: 'Phone 1', systemVersion: '14' },
  ) {
    super();
  }

  async read(): Promise<DeviceDetails> {
    return this.details;
  }
}
