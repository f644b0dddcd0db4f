/** The chart of the rentability tab: the patrimony balance, or the evolution against the benchmarks. */
export enum RentabilityChartTypeEnum {
  balance = 0,
  evolution = 1,
}
