/** The civil states of the registration forms, by their position on the wire. */
export enum CivilStatusEnum {
  single = 0,
  judiciallySeparated = 1,
  widower = 2,
  divorced = 3,
  marriedToANativeBrazilian = 4,
  marriedToANaturalizedBrazilian = 5,
  marriedToAForeigner = 6,
  stableUnion = 7,
}
