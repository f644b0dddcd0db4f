import type { Position } from './position';

/** What the user allowed: `prompt` means not asked yet. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/** The platform's location service; it never asks the user for anything. */
export abstract class LocationService {
  /** The current permission, or null when the platform cannot tell without asking. */
  abstract checkPermission(): Promise<LocationPermission | null>;

  /** The position the platform already knows, or null when it knows none. */
  abstract getLastKnownPosition(): Promise<Position | null>;
}
