/*
 * Reads the customer's rights, their requests over a period and the order deadline, and posts new
 * requests, each with one call to the subscription controller. The two lists are checked element
 * by element before they become models, so one bad element fails the whole list. No state is kept
 * between calls.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { SendSubscriptionRequestModel } from '../models/request/send_subscription_request.model';
import { SubscriptionResponseModel } from '../models/response/subscription_response.model';
import { SubscriptionSolicitationResponseModel } from '../models/response/subscription_solicitation_response.model';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { BaseService } from './base.service';
import type { SubscriptionService } from './subscription.service';

/** The broker's text form of a date-time: "2024-05-01 00:00:00.000", São Paulo's wall clock, no zone. */
const dateTimeText = (dateTime: SaoPauloDateTime): string => dateTime.toJson().replace('T', ' ');

export class SubscriptionServiceImpl extends BaseService implements SubscriptionService {
  async getSubscriptions(): Promise<SubscriptionResponseModel[]> {
    const reply = await this.httpClient.get(this.apiUrl('api/v1/subscription/getallsubscription'), {
      queryParameters: {},
    });
    return requireJsonList(reply.data, 'subscription/getallsubscription').map((element) =>
      SubscriptionResponseModel.fromJson(requireJsonObject(element, 'subscription/getallsubscription')),
    );
  }

  async getSubscriptionsSolicitations(
    start: SaoPauloDateTime,
    end: SaoPauloDateTime,
  ): Promise<SubscriptionSolicitationResponseModel[]> {
    // The query is written by hand here, with `encodeURIComponent`, which turns the blank into %20
    // and each colon into %3A: "2024-05-01 00:00:00.000" goes out as
    // 2024-05-01%2000%3A00%3A00.000.
    const query =
      `startDate=${encodeURIComponent(dateTimeText(start))}` +
      `&endDate=${encodeURIComponent(dateTimeText(end))}`;
    const reply = await this.httpClient.get(`${this.apiUrl('api/v1/subscription/getsolicitation')}?${query}`);
    return requireJsonList(reply.data, 'subscription/getsolicitation').map((element) =>
      SubscriptionSolicitationResponseModel.fromJson(
        requireJsonObject(element, 'subscription/getsolicitation'),
      ),
    );
  }

  async getSubscriptionOrderDeadline(): Promise<number | null> {
    const reply = await this.httpClient.get(this.apiUrl('api/v1/subscription/getsubscriptionorderdeadline'));
    const deadline = reply.data;
    // No deadline may arrive as null or as an empty body, so these cases must be sorted out before
    // the type check, which would throw on them. A deadline of 0 is not among them and is returned
    // as 0.
    if (deadline === null || deadline === undefined || deadline === '') return null;
    // Rejects texts such as "2", fractions such as 2.5, and integers too large to be held exactly.
    if (typeof deadline !== 'number' || !Number.isSafeInteger(deadline)) {
      throw new TypeError('subscription/getsubscriptionorderdeadline: the reply is not an integer');
    }
    return deadline;
  }

  async sendSubscriptionSolicitation(request: SendSubscriptionRequestModel): Promise<void> {
    // The reply is not read: the call either resolves with nothing or passes on the rejection of
    // the post.
    await this.httpClient.post(this.apiUrl('api/v1/subscription/sendsubscription'), {
      data: request.toJson(),
    });
  }
}
