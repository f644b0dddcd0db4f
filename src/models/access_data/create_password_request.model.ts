/*
 * Carries a password and its confirmation into a request body, without comparing the two.
 */
import type { JsonMap } from '../json_reader';

export class CreatePasswordRequestModel {
  constructor(
    readonly password: string | null,
    readonly confirmPassword: string | null,
  ) {}

  toJson(): JsonMap {
    return { password: this.password, confirmPassword: this.confirmPassword };
  }
}
