/** The paper the investment final step (and the term before it) is for, and an amount to start with. */
export class FixedIncomeInvestFinalStepArguments {
  constructor(
    readonly fixedIncomeId: number,
    /** None or 0: the value field starts empty. */
    readonly value: number | null = null,
  ) {}
}
