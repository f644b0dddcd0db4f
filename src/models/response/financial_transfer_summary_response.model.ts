import { BankAccounts } from '../financial/bank_accounts.model';
import { SchedulingRescue } from '../financial/scheduling_rescue.model';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalList } from '../strict_json_reader';

/** The withdrawal summary: the cash available, the withdrawal accounts and the scheduled withdrawals. */
export class FinancialTransferSummaryResponseModel {
  /** Cash available for withdrawal, in reais. */
  balanceAvailable: number | null = null;
  /** In the order to show; null when the reply had no such key. */
  bankAccounts: BankAccounts[] | null = null;
  /** Null when the reply had no such key. */
  schedulingRescue: SchedulingRescue[] | null = null;

  static fromJson(json: JsonMap): FinancialTransferSummaryResponseModel {
    const model = new FinancialTransferSummaryResponseModel();
    model.balanceAvailable = optionalDecimal(json, 'balanceAvailable');
    model.bankAccounts = optionalList(json, 'bankAccounts', BankAccounts.fromJson);
    model.schedulingRescue = optionalList(json, 'schedulingRescue', SchedulingRescue.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      balanceAvailable: this.balanceAvailable,
      ...(this.bankAccounts && { bankAccounts: this.bankAccounts.map((account) => account.toJson()) }),
      ...(this.schedulingRescue && {
        schedulingRescue: this.schedulingRescue.map((schedule) => schedule.toJson()),
      }),
    };
  }
}
