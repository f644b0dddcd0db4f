import type { JsonMap } from '../json_reader';

/** The body of the terms-of-use acceptance at sign-in. */
export class UserDataRequestModel {
  constructor(
    readonly cpfCnpj: string,
    readonly passwordCombination: string,
    readonly deviceUId: string,
  ) {}

  toJson(): JsonMap {
    return {
      cpfCnpj: this.cpfCnpj,
      passwordCombination: this.passwordCombination,
      deviceUId: this.deviceUId,
    };
  }
}
