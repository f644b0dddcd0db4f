/** What "/fundsrescuefinalstep" opens with. */
export class FundsRescueFinalStepArguments {
  constructor(
    readonly fundsId: number,
    /** The page that opened the step; the step does not read it. */
    readonly originRoute: string,
    /** The amount to start with; 0 for none. */
    readonly value: number,
  ) {}
}
