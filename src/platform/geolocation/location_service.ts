import type { Position } from './position';

/** What the user allowed: `prompt` means not asked yet. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/** The platform's location service; only `requestPermission` asks the user anything. */
export abstract class LocationService {
  /** The current permission, or null when the platform cannot tell without asking. */
  abstract checkPermission(): Promise<LocationPermission | null>;

  /** Asks the user for the permission when not asked yet; the permission as it then stands. */
  abstract requestPermission(): Promise<LocationPermission | null>;

  /**
   * The device's position: a recent fix the platform knows, else a new one within a bounded wait;
   * null when none comes. Call it only with the permission granted (elsewhere it may ask).
   */
  abstract getLastKnownPosition(): Promise<Position | null>;
}
