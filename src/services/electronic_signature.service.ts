/** The electronic-signature controller's service. */
export abstract class ElectronicSignatureService {
  /** Gives the customer their first electronic signature; the reply is not read. */
  abstract sendCreateElectronicSignature(newSignature: string | null): Promise<void>;
}
