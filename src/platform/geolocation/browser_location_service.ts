import { LocationService, type LocationPermission } from './location_service';
import type { Position } from './position';

/** A fix this recent is taken as it is; an older one makes the device look again. */
const RECENT_FIX_MS = 5 * 60_000;
/** How long the device may take for a new fix. */
const FIX_TIMEOUT_MS = 10_000;
const FIX_OPTIONS: PositionOptions = { maximumAge: RECENT_FIX_MS, timeout: FIX_TIMEOUT_MS };
/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

/** Location through the browser: the Permissions API for the status, the Geolocation API for the rest. */
export class BrowserLocationService extends LocationService {
  constructor(private readonly browser: Navigator = navigator) {
    super();
  }

  async checkPermission(): Promise<LocationPermission | null> {
    if (!this.browser.permissions?.query) return null;
    const status = await this.browser.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  /** The browser asks the user when a page first reads the position, so asking is one read. */
  async requestPermission(): Promise<LocationPermission | null> {
    const known = await this.checkPermission().catch(() => null);
    const geolocation = this.browser.geolocation;
    if (known === 'granted' || known === 'denied' || !geolocation) return known;
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) =>
          error.code === PERMISSION_DENIED
            ? resolve('denied')
            : this.checkPermission().then(resolve, () => resolve(null)),
        FIX_OPTIONS,
      );
    });
  }

  getLastKnownPosition(): Promise<Position | null> {
    const geolocation = this.browser.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        FIX_OPTIONS,
      );
    });
  }
}
