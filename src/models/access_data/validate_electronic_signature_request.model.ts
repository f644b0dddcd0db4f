/*
 * Carries a signature to be checked into a request body, null included.
 */
import type { JsonMap } from '../json_reader';

export class ValidateElectronicSignatureRequest {
  constructor(readonly signature: string | null) {}

  toJson(): JsonMap {
    return { signature: this.signature };
  }
}
