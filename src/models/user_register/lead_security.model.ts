import type { JsonMap } from '../json_reader';

/** The last section of a lead: the password of the future account. Written only. */
export class LeadSecurityModel {
  constructor(
    readonly token: string | null,
    readonly password: string | null,
  ) {}

  toJson(): JsonMap {
    return { token: this.token, password: this.password };
  }
}
