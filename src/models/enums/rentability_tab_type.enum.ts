/** The tab of the accumulated section, in the tabs' order. */
export enum RentabilityTabTypeEnum {
  rentability = 0,
  annualRentability = 1,
}
