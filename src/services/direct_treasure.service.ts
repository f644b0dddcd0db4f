import type { DirectTreasureRescueResponseModel } from '../models/direct_treasure/direct_treasure_rescue_response.model';
import type { DirectTreasureResponseModel } from '../models/direct_treasure/direct_treasure_response.model';
import type { DirectTreasureSchedulingResponseModel } from '../models/direct_treasure/direct_treasure_scheduling_response.model';
import type { DirectTreasureSolicitationResponseModel } from '../models/direct_treasure/direct_treasure_solicitation_response.model';
import type { SchedulingInvestment } from '../models/direct_treasure/send_scheduling_investment_request.model';
import type { DirectTreasureOperationEnum } from '../models/enums/direct_treasure_operation.enum';
import type { DirectTreasureOperationModeEnum } from '../models/enums/direct_treasure_operation_mode.enum';
import type { DirectTreasureSendInvestmentTypeEnum } from '../models/enums/direct_treasure_send_investment_type.enum';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/**
 * The broker's direct-treasury controller. It catches nothing: a failed request fails the call with the
 * client's mapped error, and a reply of the wrong shape fails it with a type error, a list whole.
 */
export abstract class DirectTreasureService {
  /** The bonds open for investment now, in the server's order. */
  abstract getAllAvailableInvestment(): Promise<DirectTreasureResponseModel[]>;

  /** The bonds open to a scheduled investment (`application`) or redemption (`rescue`). */
  abstract getAllAvailableScheduling(
    schedulingType: DirectTreasureOperationEnum,
  ): Promise<DirectTreasureSchedulingResponseModel[]>;

  /** The bonds the customer holds and can redeem. */
  abstract getAllRescue(): Promise<DirectTreasureRescueResponseModel[]>;

  abstract sendInvestment(
    signature: string,
    bond: DirectTreasureResponseModel,
    value: Money,
    quantity: number,
  ): Promise<void>;

  abstract sendRescue(
    signature: string,
    bond: DirectTreasureRescueResponseModel,
    value: Money,
    quantity: number,
  ): Promise<void>;

  abstract sendSchedulingInvestment(investment: SchedulingInvestment): Promise<void>;

  abstract sendSchedulingRescue(
    signature: string,
    scheduleDate: SaoPauloDateTime,
    operationMode: DirectTreasureOperationModeEnum,
    directTreasureId: number | null,
    quantityRescue: number,
  ): Promise<void>;

  abstract getSolicitation(
    startDate: SaoPauloDateTime | null,
    endDate: SaoPauloDateTime | null,
  ): Promise<DirectTreasureSolicitationResponseModel[]>;

  /** Whether a schedule can be cancelled now, as the server answers it (true, false, or none). */
  abstract validRequestCancellation(): Promise<unknown>;

  abstract sendCancelSchedule(
    protocol: number,
    signature: string,
    startDate: SaoPauloDateTime | null,
    endDate: SaoPauloDateTime | null,
    type: DirectTreasureSendInvestmentTypeEnum,
  ): Promise<void>;
}
