/** The terms-of-use controller's service. */
export abstract class TermOfUseService {
  /** Registers that the user accepted the current terms; the reply is not read. */
  abstract acceptTerm(cpfCnpj: string, passwordCombination: string, deviceUId: string): Promise<void>;
}
