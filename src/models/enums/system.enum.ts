/** The device's operating system; the server expects the index of `android`. */
export enum SystemEnum {
  android = 0,
}
