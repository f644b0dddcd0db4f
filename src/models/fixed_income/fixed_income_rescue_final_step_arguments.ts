/** The paper a rescue final step redeems, and the amount a rescue proposal puts in its field. */
export class FixedIncomeRescueFinalStepArguments {
  constructor(
    readonly fixedIncomeId: number | null,
    /** None or 0: the value field starts empty. */
    readonly value: number | null = null,
  ) {}
}
