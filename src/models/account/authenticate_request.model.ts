import type { JsonMap } from '../json_reader';
import { toLocalDateTimeText } from '../local_date_time';

/** The credential body of the password validation and of the session authentication. */
export class AuthenticateRequestModel {
  constructor(
    readonly cpfCnpj: string,
    /** The pressed button positions (1 to 5), never the digits. */
    readonly passwordCombination: string,
    readonly deviceUId: string,
    readonly appSignature: string | null,
    readonly deviceName: string,
    readonly localDateTime: Date,
    readonly clientName: string,
  ) {}

  toJson(): JsonMap {
    return {
      cpfCnpj: this.cpfCnpj,
      passwordCombination: this.passwordCombination,
      deviceUId: this.deviceUId,
      appSignature: this.appSignature,
      deviceName: this.deviceName,
      localDateTime: toLocalDateTimeText(this.localDateTime),
      clientName: this.clientName,
    };
  }
}
