/** What "/fundsrescuefinalstep" opens with. */
export class FundsRescueFinalStepArguments {
  constructor(
    readonly fundId: number,
    readonly originRoute: string,
    readonly value: number,
  ) {}
}
