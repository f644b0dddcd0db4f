import type { JsonMap } from '../json_reader';

/** The body of the one-time-code check. */
export class CheckPinRequestModel {
  constructor(
    readonly pinCode: string,
    /** The device identity as its JSON object, with the position just read. */
    readonly deviceInfo: JsonMap,
    readonly cpfCnpj: string,
    /** The pressed button positions of the sign-in. */
    readonly passwordCombination: string,
  ) {}

  toJson(): JsonMap {
    return {
      pinCode: this.pinCode,
      deviceInfo: this.deviceInfo,
      cpfCnpj: this.cpfCnpj,
      passwordCombination: this.passwordCombination,
    };
  }
}
