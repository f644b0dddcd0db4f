import type { JsonMap } from '../json_reader';

/** The body of the sign-in with the stored session token. */
export class LocalAuthenticateRequestModel {
  constructor(readonly deviceId: string) {}

  toJson(): JsonMap {
    return { deviceId: this.deviceId };
  }
}
