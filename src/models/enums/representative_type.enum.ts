/** Who legally represents a minor, by the position on the wire. */
export enum RepresentativeTypeEnum {
  dad = 0,
  mom = 1,
  curator = 2,
  tutor = 3,
  procurador = 4,
}
