/** One customer of the simulated broker and the data the sandbox keeps for them while it runs. */
export class SandboxUser {
  constructor(
    /** CPF or CNPJ, digits only. */
    readonly document: string,
    readonly name: string,
    /** The six-digit access password. */
    public password: string,
  ) {}
}
