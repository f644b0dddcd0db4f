import { SystemEnum } from '../models/enums/system.enum';
import type { JsonMap } from '../models/json_reader';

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
