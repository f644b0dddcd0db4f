/** What the platform tells about the device: the maker, the model and the system's version. */
export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  readonly systemVersion: string;
}

/** The platform's device information. */
export abstract class DeviceDetailsSource {
  abstract read(): Promise<DeviceDetails>;
}
