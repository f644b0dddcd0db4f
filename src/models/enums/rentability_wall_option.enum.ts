/** The section of the rentability page. */
export enum RentabilityWallOptionEnum {
  accumulatedRentability = 0,
  accomplished = 1,
  allocation = 2,
}
