import type { JsonMap } from '../json_reader';

/** The three texts that name a registered bank account in the body of a change to it. */
export abstract class BankAccountKeysRequestModel {
  constructor(
    readonly agency: string | null,
    readonly account: string | null,
    readonly accountDigit: string | null,
  ) {}

  toJson(): JsonMap {
    return { agency: this.agency, account: this.account, accountDigit: this.accountDigit };
  }
}
