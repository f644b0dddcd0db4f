import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { optionalInt, optionalText, requiredBrokerDateTime, requiredDecimal } from '../strict_json_reader';

/** "mainStatus" of the customer's main account. */
export const MAIN_ACCOUNT = 'S';
/** "mainStatus" of the other accounts: only these may be made main or removed. */
export const OTHER_ACCOUNT = 'N';

/** One bank account the customer registered for withdrawals. */
export class BankAccounts {
  bankId: number | null = null;
  /** The bank's code; the withdrawal sends it as "bankCode". */
  code: string | null = null;
  name: string | null = null;
  agency: string | null = null;
  account: string | null = null;
  /** "S" for the main account, "N" for the others. */
  mainStatus: string | null = null;
  digitAccount: string | null = null;
  /** The bank's transfer fee: never shown, echoed by the withdrawal. */
  transferRate = 0;
  /** The bank's time limit: never shown, echoed by the withdrawal. */
  timeLimit = new Date(0);

  static fromJson(json: JsonMap): BankAccounts {
    const model = new BankAccounts();
    model.bankId = optionalInt(json, 'bankId');
    model.code = optionalText(json, 'code');
    model.name = optionalText(json, 'name');
    model.agency = optionalText(json, 'agency');
    model.account = optionalText(json, 'account');
    model.mainStatus = optionalText(json, 'mainStatus');
    model.digitAccount = optionalText(json, 'digitAccount');
    model.transferRate = requiredDecimal(json, 'transferRate');
    model.timeLimit = requiredBrokerDateTime(json, 'timeLimit');
    return model;
  }

  get isMain(): boolean {
    return this.mainStatus === MAIN_ACCOUNT;
  }

  /** Only an account marked "N" may be made main or removed (a null or any other mark may not). */
  get canChange(): boolean {
    return this.mainStatus === OTHER_ACCOUNT;
  }

  toJson(): JsonMap {
    return {
      bankId: this.bankId,
      code: this.code,
      name: this.name,
      agency: this.agency,
      account: this.account,
      mainStatus: this.mainStatus,
      digitAccount: this.digitAccount,
      transferRate: this.transferRate,
      timeLimit: SaoPauloDateTime.at(this.timeLimit).toJson(),
    };
  }
}
