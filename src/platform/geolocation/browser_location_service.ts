import { LocationService, type LocationPermission } from './location_service';
import type { Position } from './position';

/** Location through the browser: the Permissions API for the status, a cached fix for the position. */
export class BrowserLocationService extends LocationService {
  constructor(private readonly browser: Navigator = navigator) {
    super();
  }

  async checkPermission(): Promise<LocationPermission | null> {
    if (!this.browser.permissions?.query) return null;
    const status = await this.browser.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  getLastKnownPosition(): Promise<Position | null> {
    const geolocation = this.browser.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        // Any cached fix, however old, and no wait for a new one: the last known position.
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  }
}
