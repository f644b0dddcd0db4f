/** The whole portfolio's value: the sums of the distribution rows. */
export class ConsolidatedPortfolioModel {
  constructor(
    readonly initialValue: number,
    readonly currentValue: number,
  ) {}

  get isPositive(): boolean {
    return this.currentValue - this.initialValue >= 0;
  }

  /** Percent; 0 when nothing was invested. */
  get variancePerc(): number {
    if (this.initialValue === 0) return 0;
    return ((this.currentValue - this.initialValue) / this.initialValue) * 100;
  }
}
