import { LocationService, type LocationPermission } from './location_service';
import type { Position } from './position';

/**
 * A location service for tests; `failure` makes every call fail, and a permission not asked yet
 * becomes `answer` when it is asked for.
 */
export class FakeLocationService extends LocationService {
  positionReads = 0;
  permissionRequests = 0;

  constructor(
    public permission: LocationPermission | null = 'granted',
    public position: Position | null = null,
    public failure: Error | null = null,
    public answer: LocationPermission = 'granted',
  ) {
    super();
  }

  async checkPermission(): Promise<LocationPermission | null> {
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission | null> {
    this.permissionRequests++;
    if (this.failure) throw this.failure;
    if (this.permission === 'prompt') this.permission = this.answer;
    return this.permission;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.positionReads++;
    if (this.failure) throw this.failure;
    return this.position;
  }
}
