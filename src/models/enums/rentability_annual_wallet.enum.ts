/** The benchmark of the annual table; sent as its index. */
export enum RentabilityAnnualWalletEnum {
  cdi = 0,
  ibov = 1,
  dolar = 2,
  igpm = 3,
  savings = 4,
}

/** Every benchmark, in index order. */
export const annualBenchmarks: readonly RentabilityAnnualWalletEnum[] = Object.values(
  RentabilityAnnualWalletEnum,
).filter((member): member is RentabilityAnnualWalletEnum => typeof member === 'number');
