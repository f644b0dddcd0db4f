import { LocationService, type LocationPermission } from './location_service';
import type { Position } from './position';

/** A location service for tests; `failure` makes every call fail. */
export class FakeLocationService extends LocationService {
  positionReads = 0;

  constructor(
    public permission: LocationPermission | null = 'granted',
    public position: Position | null = null,
    public failure: Error | null = null,
  ) {
    super();
  }

  async checkPermission(): Promise<LocationPermission | null> {
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.positionReads++;
    if (this.failure) throw this.failure;
    return this.position;
  }
}
