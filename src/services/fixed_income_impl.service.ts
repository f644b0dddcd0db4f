/*
 * Calls the broker's fixed-income controller to list papers, read their terms and balances, and
 * send investments, rescues and adhesions. Reads go out as GET with any parameters in the query,
 * and the reply is checked before a model or the caller gets it. Sends are POST requests whose
 * body comes from a request model, except for the bare id of the sending-time check, and they give
 * back nothing. Replies are not kept: each call makes its own request.
 */
import { TermStatusEnum } from '../models/enums/term_status.enum';
import { FixedIncomeAdhereTermRequestModel } from '../models/fixed_income/fixed_income_adhere_term_request.model';
import { FixedIncomeExpirationDateOptionsModel } from '../models/fixed_income/fixed_income_expiration_date_options.model';
import { FixedIncomeRescueResponseModel } from '../models/fixed_income/fixed_income_rescue_response.model';
import { FixedIncomeResponseModel } from '../models/fixed_income/fixed_income_response.model';
import { FixedIncomeSolicitationResponseModel } from '../models/fixed_income/fixed_income_solicitation_response.model';
import { GetFixedIncomeSolicitationRequestModel } from '../models/fixed_income/get_fixed_income_solicitation_request.model';
import { SendFixedIncomeInvestmentRequestModel } from '../models/fixed_income/send_fixed_income_investment_request.model';
import { SendFixedIncomeRescueRequestModel } from '../models/fixed_income/send_fixed_income_rescue_request.model';
import type { JsonMap } from '../models/json_reader';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { FixedIncomeService } from './fixed_income.service';

/**
 * Also the start of the name given to the reply checks and used in the errors, as in
 * FixedIncome/getterm.
 */
const CONTROLLER = 'FixedIncome';

export class FixedIncomeServiceImpl extends BaseService implements FixedIncomeService {
  async getAllAvailableInvestment(): Promise<FixedIncomeResponseModel[]> {
    return this.getList('getallavailable', FixedIncomeResponseModel.fromJson);
  }

  async getAvailableBalance(fixedIncomeId: number): Promise<number | null> {
    const { data } = await this.httpClient.get(this.address('getavailablebalance'), {
      queryParameters: { fixedIncomeId },
    });
    // Three forms of an empty reply count as no balance. This has to come before the check for a
    // number, which would reject them, and it names each form because 0 is a real balance.
    if (data === null || data === undefined || data === '') return null;
    // A number written as text is refused, not converted. The finite check matters even for JSON:
    // 1e999 parses to Infinity.
    if (typeof data !== 'number' || !Number.isFinite(data)) {
      throw new TypeError(`${CONTROLLER}/getavailablebalance: the reply is not a number`);
    }
    return data;
  }

  async getDetails(fixedIncomeId: number): Promise<FixedIncomeResponseModel> {
    const response = await this.httpClient.get(this.address('getdetails'), {
      queryParameters: { fixedIncomeId },
    });
    return FixedIncomeResponseModel.fromJson(requireJsonObject(response.data, `${CONTROLLER}/getdetails`));
  }

  getAllRescue(): Promise<FixedIncomeRescueResponseModel[]> {
    return this.getList('getallrescue', FixedIncomeRescueResponseModel.fromJson);
  }

  getSolicitation(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FixedIncomeSolicitationResponseModel[]> {
    // The period's texts become the query, startDate and endDate, such as 2025-03-15 10:30:00.000.
    return this.getList(
      'getsolicitation',
      FixedIncomeSolicitationResponseModel.fromJson,
      new GetFixedIncomeSolicitationRequestModel(startDate, endDate).toJson(),
    );
  }

  async checkTerm(fixedIncomeId: number): Promise<TermStatusEnum> {
    const { data } = await this.httpClient.get(this.address('checkadheredterm'), {
      queryParameters: { fixedIncomeId },
    });
    // A reply other than the two known statuses throws, so a missing one is not taken for either.
    if (data !== TermStatusEnum.adhered && data !== TermStatusEnum.notAdhered) {
      throw new TypeError(`${CONTROLLER}/checkadheredterm: the reply is no term status`);
    }
    return data;
  }

  getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]> {
    return this.getList('getexpirationdateoptions', FixedIncomeExpirationDateOptionsModel.fromJson);
  }

  async getTerm(fixedIncomeId: number): Promise<ProductManagerTermResponseModel> {
    const { data } = await this.httpClient.get(this.address('getterm'), {
      queryParameters: { fixedIncomeId },
    });
    const term = new ProductManagerTermResponseModel();
    // The model is filled in place. The shape check runs first, so a reply that is no object
    // throws before setFromJson starts.
    term.setFromJson(requireJsonObject(data, `${CONTROLLER}/getterm`));
    return term;
  }

  async sendInvestment(fixedIncomeId: number, signature: string, value: Money): Promise<void> {
    const body = new SendFixedIncomeInvestmentRequestModel(fixedIncomeId, signature, value);
    await this.httpClient.post(this.address('sendinvestment'), { data: body.toJson() });
  }

  async sendRescue(fixedIncomeId: number, signature: string, value: Money): Promise<void> {
    const body = new SendFixedIncomeRescueRequestModel(fixedIncomeId, signature, value);
    await this.httpClient.post(this.address('sendrescue'), { data: body.toJson() });
  }

  async sendTotalRescue(fixedIncomeId: number, signature: string, value: Money): Promise<void> {
    // The same model as for a partial rescue, with the value still required; the action is what
    // asks for the whole.
    const body = new SendFixedIncomeRescueRequestModel(fixedIncomeId, signature, value);
    await this.httpClient.post(this.address('sendtotalrescue'), { data: body.toJson() });
  }

  async adhereTerm(fixedIncomeId: number, signature: string): Promise<void> {
    const body = new FixedIncomeAdhereTermRequestModel(fixedIncomeId, signature);
    await this.httpClient.post(this.address('adhereterm'), { data: body.toJson() });
  }

  /** The paper's id alone is the body: a bare JSON number. */
  async validateSendingTimeLimit(fixedIncomeId: number): Promise<void> {
    // For paper 1234 the body is the text 1234. A refusal arrives as a rejection, so resolving is
    // the whole answer.
    await this.httpClient.post(this.address('validatesendingtimelimit'), { data: fixedIncomeId });
  }

  /**
   * The query is not part of this: callers pass it to the client as queryParameters.
   */
  private address(action: string): string {
    return this.apiUrl(`api/v1/${CONTROLLER}/${action}`);
  }

  private async getList<T>(
    action: string,
    read: (json: JsonMap) => T,
    queryParameters?: Record<string, string>,
  ): Promise<T[]> {
    const what = `${CONTROLLER}/${action}`;
    const response = await this.httpClient.get(this.address(action), { queryParameters });
    // The list is checked first, then each element before `read` gets it. The first unreadable one
    // fails the whole call, and an empty list gives an empty array.
    return requireJsonList(response.data, what).map((element) => read(requireJsonObject(element, what)));
  }
}
