import type { FundsProfitability12MonthsResponseModel } from '../response/funds_profitability_12_months_response.model';

/** One line of the comparator's chart: a fund's twelve months, or the CDI's or the IBOV's (no fund id). */
export class FundsChartComparatorModel {
  constructor(
    readonly fundsId: number | null,
    readonly name: string,
    readonly points: readonly FundsProfitability12MonthsResponseModel[],
  ) {}
}
