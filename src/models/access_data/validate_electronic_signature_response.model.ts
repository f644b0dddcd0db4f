/*
 * Holds the answer to a signature check. An isValid that is not a boolean, such as 1, reads as
 * null, so callers have three outcomes to handle, not two.
 */
import { asJsonMap, readBool, type JsonMap } from '../json_reader';

export class ValidateElectronicSignatureResponseModel {
  constructor(public isValid: boolean | null = null) {}

  static fromJson(value: unknown): ValidateElectronicSignatureResponseModel {
    return new ValidateElectronicSignatureResponseModel(readBool(asJsonMap(value), 'isValid'));
  }

  toJson(): JsonMap {
    return { isValid: this.isValid };
  }
}
