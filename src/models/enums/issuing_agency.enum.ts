/** The agencies that issue identity documents, by their position on the wire. */
export enum IssuingAgencyEnum {
  detran = 0,
  ifp = 1,
  pl = 2,
  dpf = 3,
  ssp = 4,
}
