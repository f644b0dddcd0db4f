import type { JsonMap } from '../json_reader';

/** The body of the logout: the server unlinks the push token from the user. */
export class LogoutRequestModel {
  constructor(
    readonly userId: number | null,
    readonly fcmToken: string,
  ) {}

  toJson(): JsonMap {
    return { userId: this.userId, fcmToken: this.fcmToken };
  }
}
