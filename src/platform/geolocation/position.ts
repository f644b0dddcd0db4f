/** A device position in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}
