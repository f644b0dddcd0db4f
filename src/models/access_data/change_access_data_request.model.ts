import type { JsonMap } from '../json_reader';

/** The current and the new secret: an access password or an electronic signature. */
export class ChangeAccessDataRequestModel {
  constructor(
    readonly currentPassword: string | null,
    readonly newPassword: string | null,
  ) {}

  toJson(): JsonMap {
    return { currentPassword: this.currentPassword, newPassword: this.newPassword };
  }
}
