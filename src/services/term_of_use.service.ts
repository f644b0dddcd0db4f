/** The terms-of-use controller's service, and the terms document of the broker's public web site. */
export abstract class TermOfUseService {
  /** Registers that the user accepted the current terms; the reply is not read. */
  abstract acceptTerm(cpfCnpj: string, passwordCombination: string, deviceUId: string): Promise<void>;

  /** The address of the terms document the sign-in shows. */
  abstract termsDocumentUrl(): string;

  /** The terms document's HTML. */
  abstract termsDocument(): Promise<string>;
}
