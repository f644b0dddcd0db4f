/** What "/fundsinvestfinalstep" opens with. */
export class FundsInvestFinalStepArguments {
  constructor(
    readonly fundsId: number,
    /** From a held position: the step checks the movement minimum instead of the application minimum. */
    readonly fromPosition: boolean,
    /** The page that opened the step; the step does not read it. */
    readonly originRoute: string,
    /** The amount to start with; 0 for none. */
    readonly value: number,
  ) {}
}
