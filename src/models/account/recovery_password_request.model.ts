import type { JsonMap } from '../json_reader';

/** The body of the password recovery: the soft-token code proves the device. */
export class RecoveryPasswordRequestModel {
  constructor(
    /** The current soft-token code, six digits. */
    readonly token: string,
    readonly username: string,
  ) {}

  toJson(): JsonMap {
    return { token: this.token, username: this.username };
  }
}
