import type { FinancialSendBankAccountRequestModel } from '../models/request/financial_send_bank_account_request.model';
import type { FinancialSendTransferRescueRequestModel } from '../models/request/financial_send_transfer_rescue_request.model';
import type { FinancialBankListResponseModel } from '../models/response/financial_bank_list_response.model';
import type { FinancialDepositAccountResponseModel } from '../models/response/financial_deposit_account_response.model';
import type { FinancialSchedulingHistoryResponseModel } from '../models/response/financial_scheduling_history_response.model';
import type { FinancialTransferSummaryResponseModel } from '../models/response/financial_transfer_summary_response.model';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/**
 * The broker's "Financial" controller: deposits, withdrawals and their schedules, the customer's bank
 * accounts and the financial reports. It holds no state; each call is one request.
 */
export abstract class FinancialService {
  /** The broker's accounts that take this customer's deposits. */
  abstract getDepositAccount(): Promise<FinancialDepositAccountResponseModel[]>;

  /** The cash available, the withdrawal accounts and the scheduled withdrawals. */
  abstract getTransferSummary(): Promise<FinancialTransferSummaryResponseModel>;

  abstract setMainBankAccount(
    agency: string | null,
    account: string | null,
    accountDigit: string | null,
  ): Promise<void>;

  abstract deleteBankAccount(
    agency: string | null,
    account: string | null,
    accountDigit: string | null,
  ): Promise<void>;

  /** A withdrawal now or on a day; the body carries the signature and the soft-token code. */
  abstract sendTransferRescue(request: FinancialSendTransferRescueRequestModel): Promise<void>;

  abstract sendCancelSchedule(scheduleCode: number | null, signature: string): Promise<void>;

  /** The scheduled withdrawals of a period. */
  abstract getSchedulingHistory(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialSchedulingHistoryResponseModel[]>;

  /** The banks an account can be registered at, in the broker's order. */
  abstract getBankList(): Promise<FinancialBankListResponseModel[]>;

  /** Registers a bank account for withdrawals; the body carries the electronic signature. */
  abstract sendBankAccount(request: FinancialSendBankAccountRequestModel): Promise<void>;
}
