/*
 * Calls the fund endpoints over HTTP and turns each reply into a model or a plain value. Most
 * reads pass through one private helper that builds the address and unwraps the body as unknown
 * data; further helpers check that the body is an object or a list before a model's fromJson reads
 * it. Replies that are a single value are checked on their own. The writes share a helper that
 * serialises a request model and drops the reply, while the term's document is downloaded directly
 * as a blob. The HTTP client and the address builder come from the base class.
 */
import { FundsTermTypeEnum } from '../models/enums/funds_term_type.enum';
import { FundsTermResponseModel } from '../models/funds_term_resposne.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { AcceptFundsTermsRequestModel } from '../models/request/accept_funds_term_request.model';
import { GetFundsSolicitationRequestModel } from '../models/request/get_funds_solicitation_request.model';
import { SendFundInvestmentRequest } from '../models/request/send_fund_investment_request.model';
import { SendFundRescueRequestModel } from '../models/request/send_fund_rescue_request.model';
import { FundsProfitability12MonthsResponseModel } from '../models/response/funds_profitability_12_months_response.model';
import { FundsRescueResponseModel } from '../models/response/funds_rescue_response.model';
import { FundsResponseModel } from '../models/response/funds_response.model';
import { FundsSolicitationResponseModel } from '../models/response/funds_solicitation_response.model';
import { brokerQuery } from '../utils/helper/broker_query';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { FundsService } from './funds.service';

/**
 * The trailing slash lets an action be appended as it is: 'getdetails?fundId=312' becomes
 * 'api/v1/funds/getdetails?fundId=312'.
 */
const CONTROLLER = 'api/v1/funds/';

/** A reply that is a bare value of one JSON type, or null. */
function bare<T>(data: unknown, type: 'number' | 'boolean', what: string): T | null {
  // An empty text counts as no value and has to be caught here, because the type check below would
  // throw on it. The comparisons are strict, so 0 and false are not mistaken for a missing value.
  if (data === null || data === undefined || data === '') return null;
  // NaN and the infinities also have the type 'number', hence the extra finite check. Nothing is
  // converted: the text '50' throws where a number is expected.
  if (typeof data !== type || (type === 'number' && !Number.isFinite(data))) {
    throw new TypeError(`${what}: the reply is not a ${type}`);
  }
  // The cast holds only while the caller pairs T with the matching type name, such as number with
  // 'number'; the compiler does not check that pairing.
  return data as T;
}

export class FundsServiceImpl extends BaseService implements FundsService {
  async getAllAvailableInvestment(): Promise<FundsResponseModel[]> {
    // The reader is passed detached and later called without its class as this, so it must not
    // depend on this.
    return this.list('getallavailable', FundsResponseModel.fromJson);
  }

  async getDetails(fundId: number): Promise<FundsResponseModel> {
    return FundsResponseModel.fromJson(await this.object(`getdetails?fundId=${fundId}`));
  }

  async getAvailableBalance(): Promise<number | null> {
    return bare<number>(await this.data('getavailablebalance'), 'number', 'funds/getavailablebalance');
  }

  async sendInvestment(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime,
  ): Promise<void> {
    // The request model takes the day before the value, the reverse of this method's own
    // parameters.
    await this.post(
      'sendinvestment',
      new SendFundInvestmentRequest(fundId, signature, schedulingDate, value),
    );
  }

  async getAllRescue(): Promise<FundsRescueResponseModel[]> {
    return this.list('getallrescue', FundsRescueResponseModel.fromJson);
  }

  async getRescueDetails(fundId: number): Promise<FundsRescueResponseModel> {
    return FundsRescueResponseModel.fromJson(await this.object(`getrescuedetails?fundId=${fundId}`));
  }

  async sendRescue(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime | null,
  ): Promise<void> {
    // A null day goes to the request model unchanged; no date is filled in here. Day and value
    // swap places here too.
    await this.post('sendrescue', new SendFundRescueRequestModel(fundId, signature, schedulingDate, value));
  }

  async sendTotalRescue(
    fundId: number,
    signature: string,
    value: Money,
    schedulingDate: SaoPauloDateTime | null,
  ): Promise<void> {
    // The body is built just as for a partial rescue, value included, so the action name alone
    // tells the broker that the rescue is total.
    await this.post(
      'sendtotalrescue',
      new SendFundRescueRequestModel(fundId, signature, schedulingDate, value),
    );
  }

  async getSolicitation(
    startDate: SaoPauloDateTime,
    endDate: SaoPauloDateTime,
  ): Promise<FundsSolicitationResponseModel[]> {
    const query = brokerQuery(new GetFundsSolicitationRequestModel(startDate, endDate).toJson());
    return this.list(`getsolicitation?${query}`, FundsSolicitationResponseModel.fromJson);
  }

  async getTerm(fundId: number): Promise<FundsTermResponseModel> {
    return FundsTermResponseModel.fromJson(await this.object(`getterm?fundId=${fundId}`));
  }

  async getTermType(fundId: number): Promise<FundsTermTypeEnum> {
    const what = 'funds/gettermtype';
    const index = await this.data(`gettermtype?fundId=${fundId}`);
    // A numeric enum also maps its numbers back to names, so an index without a name is outside
    // the enum: 3 is refused. The typeof test is needed as well, because a member's name sent as
    // text would also find an entry. Null throws here, unlike in the calls that use bare.
    if (typeof index !== 'number' || FundsTermTypeEnum[index] === undefined) {
      throw new TypeError(`${what}: the reply is no term type`);
    }
    return index as FundsTermTypeEnum;
  }

  async getTermFile(fundId: number): Promise<Blob> {
    // Skips the data helper because the body is wanted as a blob, not as parsed JSON.
    return (await this.httpClient.download(this.apiUrl(`${CONTROLLER}gettermfile?fundId=${fundId}`))).data;
  }

  async acceptTerm(fundId: number, signature: string): Promise<void> {
    // This request model takes the signature first and the fund second, the reverse of the
    // method's parameters.
    await this.post('acceptterm', new AcceptFundsTermsRequestModel(signature, fundId));
  }

  async isQualifiedInvestor(): Promise<boolean | null> {
    return bare<boolean>(await this.data('isqualifiedinvestor'), 'boolean', 'funds/isqualifiedinvestor');
  }

  async isEnabledTerm(fundId: number): Promise<boolean | null> {
    // Null and false stay distinct, so a caller has three answers to handle.
    return bare<boolean>(await this.data(`isenabledterm?fundId=${fundId}`), 'boolean', 'funds/isenabledterm');
  }

  async getProfitability12Months(fundId: number): Promise<FundsProfitability12MonthsResponseModel[]> {
    return this.list(
      `getprofitability12months?fundId=${fundId}`,
      FundsProfitability12MonthsResponseModel.fromJson,
    );
  }

  /**
   * The action may already carry its query string. The body is returned as unknown and unchecked,
   * so each caller has to verify its shape before use.
   */
  private async data(action: string): Promise<unknown> {
    return (await this.httpClient.get(this.apiUrl(`${CONTROLLER}${action}`))).data;
  }

  private async object(action: string): Promise<JsonMap> {
    // The label given to the check keeps the query, so it names the fund too, as in
    // 'funds/getdetails?fundId=312'.
    return requireJsonObject(await this.data(action), `funds/${action}`);
  }

  private async list<T>(action: string, read: (json: JsonMap) => T): Promise<T[]> {
    // The query is cut from the label: 'getprofitability12months?fundId=301' gives
    // 'funds/getprofitability12months'. An action without a question mark is kept whole.
    const what = `funds/${action.split('?')[0]}`;
    // The order of the reply is kept and an empty list gives an empty array. An element that is
    // refused, by the object check or by the reader, throws out of the map, so no partial list is
    // returned.
    return requireJsonList(await this.data(action), what).map((element) =>
      read(requireJsonObject(element, what)),
    );
  }

  /**
   * Any model with a toJson method fits. The reply is dropped, so completing means only that the
   * client's post did not fail.
   */
  private async post(action: string, body: { toJson(): JsonMap }): Promise<void> {
    await this.httpClient.post(this.apiUrl(`${CONTROLLER}${action}`), { data: body.toJson() });
  }
}
