/*
 * Calls the broker's Financial controller for bank accounts, transfers, schedules, income reports,
 * brokerage notes, the extract and earnings. A JSON read builds its address, fetches it through
 * the inherited HTTP client, checks the shape of the reply and hands it to a response model's
 * fromJson. Writes send their data in the request body and resolve with nothing, so a caller that
 * wants the new state reads it again. Documents skip the JSON checks and come back as a Blob.
 * Nothing is caught here, and the class declares no fields of its own.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { FinancialDeleteBankAccountRequestModel } from '../models/request/financial_delete_bank_account_request.model';
import { FinancialSchedulingHistoryRequestModel } from '../models/request/financial_scheduling_history_request.model';
import type { FinancialSendBankAccountRequestModel } from '../models/request/financial_send_bank_account_request.model';
import { FinancialSendCancelScheduleRequestModel } from '../models/request/financial_send_cancel_schedule_request.model';
import type { FinancialSendTransferRescueRequestModel } from '../models/request/financial_send_transfer_rescue_request.model';
import { FinancialSetMainBankAccountRequestModel } from '../models/request/financial_set_main_bank_account_request.model';
import { FinancialBankListResponseModel } from '../models/response/financial_bank_list_response.model';
import { FinancialDepositAccountResponseModel } from '../models/response/financial_deposit_account_response.model';
import { FinancialSchedulingHistoryResponseModel } from '../models/response/financial_scheduling_history_response.model';
import { FinancialTransferSummaryResponseModel } from '../models/response/financial_transfer_summary_response.model';
import { withBrokerQuery, type BrokerQueryValue } from '../utils/helper/broker_query';
import type { BrokerageNoteMarketTypeEnum } from '../models/enums/brokerage_note_market_type.enum';
import { FinancialBrokerageNotesFileRequestModel } from '../models/request/financial_brokerage_notes_file_request.model';
import { FinancialBrokerageNotesRequestModel } from '../models/request/financial_brokerage_notes_request.model';
import { FinancialEarningstRequestModel } from '../models/request/financial_earnings_request.model';
import { FinancialExtractRequestModel } from '../models/request/financial_extract_request.model';
import { FinancialBrokerageNotesResponseModel } from '../models/response/financial_brokerage_notes_response.model';
import { FinancialEarningsResponseModel } from '../models/response/financial_earnings_response.model';
import { FinancialExtractResponseModel } from '../models/response/financial_extract_response.model';
import { FinancialIncomeReportPeriodResponseModel } from '../models/response/financial_income_report_period_response.model';
import type { ServerDateTime } from '../models/server_date_time';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { FinancialService } from './financial.service';

/**
 * Ends with a slash because the action's name is appended directly: getbanklist gives
 * api/v1/Financial/getbanklist.
 */
const CONTROLLER = 'api/v1/Financial/';

export class FinancialServiceImpl extends BaseService implements FinancialService {
  async getDepositAccount(): Promise<FinancialDepositAccountResponseModel[]> {
    // The reader is handed over without its class and called as a plain function, so a fromJson
    // passed this way cannot count on `this`.
    return this.list('getdepositaccount', {}, FinancialDepositAccountResponseModel.fromJson);
  }

  async getTransferSummary(): Promise<FinancialTransferSummaryResponseModel> {
    const reply = await this.httpClient.get(this.address('gettransfersummary'));
    return FinancialTransferSummaryResponseModel.fromJson(
      requireJsonObject(reply.data, 'gettransfersummary'),
    );
  }

  async setMainBankAccount(
    agency: string | null,
    account: string | null,
    accountDigit: string | null,
  ): Promise<void> {
    const body = new FinancialSetMainBankAccountRequestModel(agency, account, accountDigit).toJson();
    // The account's keys travel in the body, so the address ends at the action.
    await this.httpClient.put(this.address('setmainbankaccount'), { data: body });
  }

  async deleteBankAccount(
    agency: string | null,
    account: string | null,
    accountDigit: string | null,
  ): Promise<void> {
    const body = new FinancialDeleteBankAccountRequestModel(agency, account, accountDigit).toJson();
    // DELETE carries a body as well: the keys of the account to remove are not in the address.
    await this.httpClient.delete(this.address('deletebankaccount'), { data: body });
  }

  async sendTransferRescue(request: FinancialSendTransferRescueRequestModel): Promise<void> {
    await this.httpClient.post(this.address('sendtransferrescue'), { data: request.toJson() });
  }

  async sendCancelSchedule(scheduleCode: number | null, signature: string): Promise<void> {
    // The model takes the signature first and the code second, the reverse of this method's
    // parameters.
    const body = new FinancialSendCancelScheduleRequestModel(signature, scheduleCode).toJson();
    await this.httpClient.post(this.address('sendcancelschedule'), { data: body });
  }

  async getSchedulingHistory(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialSchedulingHistoryResponseModel[]> {
    const period = new FinancialSchedulingHistoryRequestModel(startDate, endDate).toJson();
    // The period goes out as query text: a startDate at midnight on 1 March 2025 arrives in the
    // address as 2025-03-01%2000%3A00%3A00.000.
    return this.list('getschedulinghistory', period, FinancialSchedulingHistoryResponseModel.fromJson);
  }

  async getBankList(): Promise<FinancialBankListResponseModel[]> {
    return this.list('getbanklist', {}, FinancialBankListResponseModel.fromJson);
  }

  async sendBankAccount(request: FinancialSendBankAccountRequestModel): Promise<void> {
    // The model decides the order of the keys, bankCode first and eletronicSignature last. The
    // reply is ignored, and the new account shows in the next getTransferSummary.
    await this.httpClient.post(this.address('sendbankaccount'), { data: request.toJson() });
  }

  async getFinancialIncomeReportPeriod(): Promise<FinancialIncomeReportPeriodResponseModel[]> {
    return this.list('getfinancialincomereportperiod', {}, FinancialIncomeReportPeriodResponseModel.fromJson);
  }

  async getIncomeReportDownload(startDate: ServerDateTime, endDate: ServerDateTime): Promise<Blob> {
    // Each date goes back as its own text, the last second of a year as 2024-12-31 23:59:59.000,
    // and `address` adds the encoding.
    return this.pdf('getfinancialincomereportdownload', {
      startDate: startDate.toString(),
      endDate: endDate.toString(),
    });
  }

  async getBrokerageNotes(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
    marketType: BrokerageNoteMarketTypeEnum,
  ): Promise<FinancialBrokerageNotesResponseModel[]> {
    const query = new FinancialBrokerageNotesRequestModel(startDate, endDate, marketType).toJson();
    return this.list('getbrokeragenotes', query, FinancialBrokerageNotesResponseModel.fromJson);
  }

  async getBrokerageNotesFile(date: ServerDateTime, marketType: BrokerageNoteMarketTypeEnum): Promise<Blob> {
    // The date keeps the form in which it was read. A UTC one such as 2024-05-03T03:00:00Z goes
    // out as 03:00 with its Z and is not moved to local time.
    return this.pdf(
      'getbrokeragenotesfile',
      new FinancialBrokerageNotesFileRequestModel(date, marketType).toJson(),
    );
  }

  async getExtract(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialExtractResponseModel> {
    const query = new FinancialExtractRequestModel(startDate, endDate).toJson();
    const reply = await this.httpClient.get(this.address('getfinancialextract', query));
    // Unlike the histories, the extract is one object, so it cannot go through `list`.
    return FinancialExtractResponseModel.fromJson(requireJsonObject(reply.data, 'getfinancialextract'));
  }

  getPaidEarnings(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel> {
    return this.earnings('getpaidearnings', startDate, endDate);
  }

  getScheduledEarnings(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel> {
    return this.earnings('getscheduledearnings', startDate, endDate);
  }

  /**
   * The two earnings calls differ in nothing but the action, which serves twice: as the end of the
   * address and as the name given to the check of the reply.
   */
  private async earnings(
    action: string,
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel> {
    const query = new FinancialEarningstRequestModel(startDate, endDate).toJson();
    const reply = await this.httpClient.get(this.address(action, query));
    return FinancialEarningsResponseModel.fromJson(requireJsonObject(reply.data, action));
  }

  /**
   * A document of the broker, typed as a PDF whatever the reply's content type says: it is only ever
   * shown by the document view, never as a page. The session's token goes in the header.
   */
  private async pdf(action: string, query: Readonly<Record<string, BrokerQueryValue>>): Promise<Blob> {
    // Uses download instead of get, and no JSON check follows. When the request fails, the await
    // throws and no Blob is made.
    const reply = await this.httpClient.download(this.address(action, query));
    return new Blob([reply.data], { type: 'application/pdf' });
  }

  /** The action's address, with the query when there is one. */
  private address(action: string, query: Readonly<Record<string, BrokerQueryValue>> = {}): string {
    // The full URL is built first and the query put behind it. With the default empty query the
    // address stays as it is, with no question mark.
    return withBrokerQuery(this.apiUrl(`${CONTROLLER}${action}`), query);
  }

  /** A GET whose reply is a list of objects, each read by `read`, in the server's order. */
  private async list<T>(
    action: string,
    query: Readonly<Record<string, BrokerQueryValue>>,
    read: (json: JsonMap) => T,
  ): Promise<T[]> {
    const reply = await this.httpClient.get(this.address(action, query));
    // Two checks in a row: the reply must be a list, then each element an object. One bad element
    // fails the whole call, so a caller does not get a shortened list; an empty list gives an
    // empty array without calling `read`.
    return requireJsonList(reply.data, action).map((element) => read(requireJsonObject(element, action)));
  }
}
