/*
 * Reads the referral data and sends the e-mail invite through the HTTP client of the base class.
 * The reads share one private helper that returns the raw body, and each method then judges it for
 * itself: the list and the invite go through shape checks before their models read them, while the
 * terms address falls back to null.
 */
import { CompletedIndicationsResponseModel } from '../models/indications/completed_indications_response.model';
import { IndicationMessageResponseModel } from '../models/indications/indication_message_response.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { BaseService } from './base.service';
import type { IndicationsService } from './indications.service';

const CONTROLLER = 'api/v1/Indications/';

export class IndicationsServiceImpl extends BaseService implements IndicationsService {
  async getCompletedIndications(): Promise<CompletedIndicationsResponseModel[]> {
    const what = 'Indications/getcompletedindications';
    return requireJsonList(await this.data('getcompletedindications'), what).map((element) =>
      CompletedIndicationsResponseModel.fromJson(requireJsonObject(element, what)),
    );
  }

  async getUrlTermsAndConditions(): Promise<string | null> {
    const address = await this.data('geturltermsandconditions');
    // Any reply that is not a non-empty text becomes null, even a number or an object, so a
    // malformed answer looks the same as a missing one.
    return typeof address === 'string' && address !== '' ? address : null;
  }

  async generateInvite(): Promise<IndicationMessageResponseModel> {
    // The invite is obtained with a plain read, from an action whose name differs from the
    // method's.
    const what = 'Indications/getindicationmessage';
    return IndicationMessageResponseModel.fromJson(
      requireJsonObject(await this.data('getindicationmessage'), what),
    );
  }

  /**
   * A null address is sent as an empty JSON string, not as null.
   */
  async postIndicationEmailSend(email: string | null): Promise<void> {
    // The body is the address itself as a JSON string.
    await this.httpClient.post(this.apiUrl(`${CONTROLLER}postindicationemailsend`), {
      data: JSON.stringify(email ?? ''),
    });
  }

  private async data(action: string): Promise<unknown> {
    return (await this.httpClient.get(this.apiUrl(`${CONTROLLER}${action}`))).data;
  }
}
