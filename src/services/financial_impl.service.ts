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
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { FinancialService } from './financial.service';

const CONTROLLER = 'api/v1/Financial/';

export class FinancialServiceImpl extends BaseService implements FinancialService {
  async getDepositAccount(): Promise<FinancialDepositAccountResponseModel[]> {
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
    await this.httpClient.put(this.address('setmainbankaccount'), { data: body });
  }

  async deleteBankAccount(
    agency: string | null,
    account: string | null,
    accountDigit: string | null,
  ): Promise<void> {
    const body = new FinancialDeleteBankAccountRequestModel(agency, account, accountDigit).toJson();
    await this.httpClient.delete(this.address('deletebankaccount'), { data: body });
  }

  async sendTransferRescue(request: FinancialSendTransferRescueRequestModel): Promise<void> {
    await this.httpClient.post(this.address('sendtransferrescue'), { data: request.toJson() });
  }

  async sendCancelSchedule(scheduleCode: number | null, signature: string): Promise<void> {
    const body = new FinancialSendCancelScheduleRequestModel(signature, scheduleCode).toJson();
    await this.httpClient.post(this.address('sendcancelschedule'), { data: body });
  }

  async getSchedulingHistory(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FinancialSchedulingHistoryResponseModel[]> {
    const period = new FinancialSchedulingHistoryRequestModel(startDate, endDate).toJson();
    return this.list('getschedulinghistory', period, FinancialSchedulingHistoryResponseModel.fromJson);
  }

  async getBankList(): Promise<FinancialBankListResponseModel[]> {
    return this.list('getbanklist', {}, FinancialBankListResponseModel.fromJson);
  }

  async sendBankAccount(request: FinancialSendBankAccountRequestModel): Promise<void> {
    await this.httpClient.post(this.address('sendbankaccount'), { data: request.toJson() });
  }

  /** The action's address, with the query when there is one. */
  private address(action: string, query: Readonly<Record<string, BrokerQueryValue>> = {}): string {
    return withBrokerQuery(this.apiUrl(`${CONTROLLER}${action}`), query);
  }

  /** A GET whose reply is a list of objects, each read by `read`, in the server's order. */
  private async list<T>(
    action: string,
    query: Readonly<Record<string, BrokerQueryValue>>,
    read: (json: JsonMap) => T,
  ): Promise<T[]> {
    const reply = await this.httpClient.get(this.address(action, query));
    return requireJsonList(reply.data, action).map((element) => read(requireJsonObject(element, action)));
  }
}
