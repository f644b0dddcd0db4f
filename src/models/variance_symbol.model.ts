/** One row of the day's top gains and losses. */
export class VarianceSymbolModel {
  constructor(
    readonly ticker: string | null,
    readonly company: string | null,
    /** The price change of the day per share; none when it cannot be told. */
    readonly dayValue: number | null,
    /** Percent change of the day. */
    readonly variance: number | null,
    /** The row's background. */
    readonly color: string,
  ) {}
}
