/** A device position in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The app-wide alert and loading bus, and the lifecycle hooks. */
export class GlobalBLoC {
  /** The last known position, or null without permission; the permission is only read, never asked. */
  async getLastKnownPosition(): Promise<Position | null> {
    return null;
  }
}
