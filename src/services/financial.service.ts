import type { FinancialSendBankAccountRequestModel } from '../models/request/financial_send_bank_account_request.model';
import type { FinancialSendTransferRescueRequestModel } from '../models/request/financial_send_transfer_rescue_request.model';
import type { FinancialBankListResponseModel } from '../models/response/financial_bank_list_response.model';
import type { FinancialDepositAccountResponseModel } from '../models/response/financial_deposit_account_response.model';
import type { FinancialSchedulingHistoryResponseModel } from '../models/response/financial_scheduling_history_response.model';
import type { FinancialTransferSummaryResponseModel } from '../models/response/financial_transfer_summary_response.model';
import type { BrokerageNoteMarketTypeEnum } from '../models/enums/brokerage_note_market_type.enum';
import type { FinancialBrokerageNotesResponseModel } from '../models/response/financial_brokerage_notes_response.model';
import type { FinancialEarningsResponseModel } from '../models/response/financial_earnings_response.model';
import type { FinancialExtractResponseModel } from '../models/response/financial_extract_response.model';
import type { FinancialIncomeReportPeriodResponseModel } from '../models/response/financial_income_report_period_response.model';
import type { ServerDateTime } from '../models/server_date_time';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/**
 * The broker's "Financial" controller: deposits, withdrawals and their schedules, the customer's bank
 * accounts and the financial reports. It holds no state; each call is one request; a query's dates are
 * São Paulo's wall clock, or a server's date-time as the server wrote it.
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

  /** The periods the broker has a yearly income report for. */
  abstract getFinancialIncomeReportPeriod(): Promise<FinancialIncomeReportPeriodResponseModel[]>;

  /** The income report of a period, as a PDF whatever the reply calls itself. */
  abstract getIncomeReportDownload(startDate: ServerDateTime, endDate: ServerDateTime): Promise<Blob>;

  abstract getBrokerageNotes(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
    marketType: BrokerageNoteMarketTypeEnum,
  ): Promise<FinancialBrokerageNotesResponseModel[]>;

  /** One note's file, as a PDF whatever the reply calls itself. */
  abstract getBrokerageNotesFile(
    date: ServerDateTime,
    marketType: BrokerageNoteMarketTypeEnum,
  ): Promise<Blob>;

  /** The account statement of a period. */
  abstract getExtract(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialExtractResponseModel>;

  abstract getPaidEarnings(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel>;

  abstract getScheduledEarnings(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel>;
}
