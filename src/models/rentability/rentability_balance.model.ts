import type { RentabilityDateTime } from './rentability_date_time';

/** The balance summary of the patrimony series over the period in force. */
export class RentabilityBalanceModel {
  constructor(
    /** The last day's total. */
    readonly total: number,
    /** The change from the first day's total, in percent; 0 when the first total is 0. */
    readonly variationPercentage: number,
    /** The last total less the first. */
    readonly variation: number,
    readonly startDate: RentabilityDateTime,
    readonly endDate: RentabilityDateTime,
  ) {}
}
