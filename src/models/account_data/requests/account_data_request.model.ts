import type { JsonMap } from '../../json_reader';
import type { AccountDataModel } from '../account_data.model';

/** The body of a submission: the electronic signature and the edited registration, nested as an object. */
export class AccountDataRequest {
  constructor(
    readonly electronicSignature: string,
    readonly accountData: AccountDataModel,
  ) {}

  toJson(): JsonMap {
    return { electronicSignature: this.electronicSignature, accountData: this.accountData.toJson() };
  }
}
