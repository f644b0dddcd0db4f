import type { SendSubscriptionRequestModel } from '../models/request/send_subscription_request.model';
import type { SubscriptionResponseModel } from '../models/response/subscription_response.model';
import type { SubscriptionSolicitationResponseModel } from '../models/response/subscription_solicitation_response.model';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/** The customer's subscription rights, the requests they made over a period, and a new request. */
export abstract class SubscriptionService {
  abstract getSubscriptions(): Promise<SubscriptionResponseModel[]>;

  /** The requests of the period, both ends on São Paulo's clock. */
  abstract getSubscriptionsSolicitations(
    start: SaoPauloDateTime,
    end: SaoPauloDateTime,
  ): Promise<SubscriptionSolicitationResponseModel[]>;

  /** The broker's order deadline, a bare number whose unit only its texts give; null for none. */
  abstract getSubscriptionOrderDeadline(): Promise<number | null>;

  abstract sendSubscriptionSolicitation(request: SendSubscriptionRequestModel): Promise<void>;
}
