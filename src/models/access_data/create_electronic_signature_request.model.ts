/*
 * Carries a new electronic signature into a request body; a null one is still written, as null.
 */
import type { JsonMap } from '../json_reader';

export class CreateElectronicSignatureRequestModel {
  constructor(readonly newSignature: string | null) {}

  toJson(): JsonMap {
    return { newSignature: this.newSignature };
  }
}
