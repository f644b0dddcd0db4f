/*
 * Lists treasury bonds and sends investments, redemptions, schedules and cancellations to the
 * DirectTreasure controller. Reads that return bonds or requests pass through `getList`, which
 * fetches, checks the shape and maps each element to its model. Sends wrap their arguments in a
 * request model, post its `toJson()` and drop the reply, so a caller learns of success only by the
 * promise resolving. `address` builds the path for both kinds, and no state is kept between calls
 * here.
 */
import { DirectTreasureRescueResponseModel } from '../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureResponseModel } from '../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureSchedulingResponseModel } from '../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureSendSchedulingRescueRequestModel } from '../models/direct_treasure/direct_treasure_send_scheduling_rescue_request.model';
import { DirectTreasureSolicitationResponseModel } from '../models/direct_treasure/direct_treasure_solicitation_response.model';
import { GetDirectTreasureSolicitationRequestModel } from '../models/direct_treasure/get_direct_treasure_solicitation_request.model';
import { SendDirectTreasureCancelScheduleRequestModel } from '../models/direct_treasure/send_direct_treasure_cancel_schedule_request.model';
import { SendDirectTreasureInvestmentRequest } from '../models/direct_treasure/send_direct_treasure_investment_request.model';
import {
  SendSchedulingInvestmentRequestModel,
  type SchedulingInvestment,
} from '../models/direct_treasure/send_scheduling_investment_request.model';
import type { DirectTreasureOperationEnum } from '../models/enums/direct_treasure_operation.enum';
import type { DirectTreasureOperationModeEnum } from '../models/enums/direct_treasure_operation_mode.enum';
import type { DirectTreasureSendInvestmentTypeEnum } from '../models/enums/direct_treasure_send_investment_type.enum';
import type { JsonMap } from '../models/json_reader';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { QueryParameters } from '../utils/http_client';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { DirectTreasureService } from './direct_treasure.service';

/**
 * Used for both the request path and the label given to the shape checks, so changing it alters
 * both.
 */
const CONTROLLER = 'DirectTreasure';

export class DirectTreasureServiceImpl extends BaseService implements DirectTreasureService {
  getAllAvailableInvestment(): Promise<DirectTreasureResponseModel[]> {
    // `fromJson` is passed without its class and called as a plain function, so an ordinary static
    // method must not depend on `this` here.
    return this.getList('getallavailable', DirectTreasureResponseModel.fromJson);
  }

  getAllAvailableScheduling(
    schedulingType: DirectTreasureOperationEnum,
  ): Promise<DirectTreasureSchedulingResponseModel[]> {
    // The operation's numeric value goes into the query: `application` gives `?schedulingType=1`
    // and `rescue` gives `?schedulingType=2`.
    return this.getList('getallavailablescheduling', DirectTreasureSchedulingResponseModel.fromJson, {
      schedulingType,
    });
  }

  getAllRescue(): Promise<DirectTreasureRescueResponseModel[]> {
    return this.getList('getallrescue', DirectTreasureRescueResponseModel.fromJson);
  }

  async sendInvestment(
    signature: string,
    bond: DirectTreasureResponseModel,
    value: Money,
    quantity: number,
  ): Promise<void> {
    // The request takes the quantity before the value, the reverse of this method's parameters. A
    // value of 7025 cents with quantity 0.02 becomes `valueRescueOrInvest` 70.25 and
    // `quantityRescueOrInvest` 0.02.
    const body = new SendDirectTreasureInvestmentRequest(signature, bond, quantity, value);
    await this.httpClient.post(this.address('sendinvestment'), { data: body.toJson() });
  }

  async sendRescue(
    signature: string,
    bond: DirectTreasureRescueResponseModel,
    value: Money,
    quantity: number,
  ): Promise<void> {
    // A redemption shares the investment's request model, so the action in the address is what
    // tells the server which of the two is meant. A change to that model's fields affects both
    // sends.
    const body = new SendDirectTreasureInvestmentRequest(signature, bond, quantity, value);
    await this.httpClient.post(this.address('sendrescue'), { data: body.toJson() });
  }

  async sendSchedulingInvestment(investment: SchedulingInvestment): Promise<void> {
    const body = new SendSchedulingInvestmentRequestModel(investment);
    await this.httpClient.post(this.address('sendschedulingtoinvest'), { data: body.toJson() });
  }

  async sendSchedulingRescue(
    signature: string,
    scheduleDate: SaoPauloDateTime,
    operationMode: DirectTreasureOperationModeEnum,
    directTreasureId: number | null,
    quantityRescue: number,
  ): Promise<void> {
    // The body has a quantity but no amount, whichever operation mode is passed. A null bond id is
    // handed on without a check.
    const body = new DirectTreasureSendSchedulingRescueRequestModel(
      signature,
      scheduleDate,
      operationMode,
      directTreasureId,
      quantityRescue,
    );
    await this.httpClient.post(this.address('sendschedulingtorescue'), { data: body.toJson() });
  }

  getSolicitation(
    startDate: SaoPauloDateTime | null,
    endDate: SaoPauloDateTime | null,
  ): Promise<DirectTreasureSolicitationResponseModel[]> {
    // This is a read, so the period goes into the query rather than a body; the request model
    // decides how a date, or a null bound, is written.
    return this.getList(
      'getsolicitation',
      DirectTreasureSolicitationResponseModel.fromJson,
      new GetDirectTreasureSolicitationRequestModel(startDate, endDate).toJson(),
    );
  }

  async validRequestCancellation(): Promise<unknown> {
    // The answer is returned as received, without the shape check the lists get, so the caller
    // must narrow the `unknown` and allow for an empty answer.
    const { data } = await this.httpClient.get(this.address('validrequestCancellation'));
    return data;
  }

  async sendCancelSchedule(
    protocol: number,
    signature: string,
    startDate: SaoPauloDateTime | null,
    endDate: SaoPauloDateTime | null,
    type: DirectTreasureSendInvestmentTypeEnum,
  ): Promise<void> {
    // The dates may both be null and are still sent. The type is the numeric enum value, for
    // example 1 for `sell`.
    const body = new SendDirectTreasureCancelScheduleRequestModel(
      protocol,
      signature,
      startDate,
      endDate,
      type,
    );
    await this.httpClient.post(this.address('sendcancelschedule'), { data: body.toJson() });
  }

  private address(action: string): string {
    // For example, `sendrescue` becomes `api/v1/DirectTreasure/sendrescue` before `apiUrl`
    // completes it.
    return this.apiUrl(`api/v1/${CONTROLLER}/${action}`);
  }

  private async getList<T>(
    action: string,
    read: (json: JsonMap) => T,
    queryParameters?: QueryParameters,
  ): Promise<T[]> {
    // The label leaves out the query, so a shape error on the scheduling list reads the same for
    // investments and redemptions.
    const what = `${CONTROLLER}/${action}`;
    const response = await this.httpClient.get(this.address(action), { queryParameters });
    // The list check comes first because `map` needs an array; each element is then checked before
    // its model reads it.
    return requireJsonList(response.data, what).map((element) => read(requireJsonObject(element, what)));
  }
}
