/** What "/fundsinvestfinalstep" opens with. */
export class FundsInvestFinalStepArguments {
  constructor(
    readonly fundId: number,
    /** From a held position: the step checks the movement minimum instead of the application minimum. */
    readonly isFromPosition: boolean,
    readonly originRoute: string,
    readonly value: number,
  ) {}
}
