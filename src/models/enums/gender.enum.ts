/** The genders of the registration forms, by their position on the wire. */
export enum GenderEnum {
  M = 0,
  F = 1,
}
