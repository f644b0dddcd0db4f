import type { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';

/** The body of a withdrawal to a registered account, now or on a scheduled day. */
export class FinancialSendTransferRescueRequestModel {
  constructor(
    readonly signature: string,
    readonly schedulingDate: SaoPauloDateTime,
    readonly agency: string | null,
    readonly bankCode: string | null,
    readonly account: string | null,
    readonly digitAccount: string | null,
    /** The account's fee, as the summary gave it. */
    readonly transferRate: number,
    /** The account's time limit, as the summary gave it. */
    readonly timeLimit: Date,
    readonly value: Money,
    /** The soft-token code, six digits. */
    readonly token: string,
  ) {}

  /** The keys in the broker's order; dates as São Paulo's wall clock without a zone, the value in reais. */
  toJson(): JsonMap {
    return {
      signature: this.signature,
      schedulingDate: this.schedulingDate.toJson(),
      agency: this.agency,
      bankCode: this.bankCode,
      account: this.account,
      digitAccount: this.digitAccount,
      transferRate: this.transferRate,
      timeLimit: SaoPauloDateTime.at(this.timeLimit).toJson(),
      value: this.value.reais,
      token: this.token,
    };
  }
}
