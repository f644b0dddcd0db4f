import type { CompletedIndicationsResponseModel } from '../models/indications/completed_indications_response.model';
import type { IndicationMessageResponseModel } from '../models/indications/indication_message_response.model';

/** The refer-a-friend controller: completed referrals, the program's terms, the invite and the e-mail invite. */
export abstract class IndicationsService {
  abstract getCompletedIndications(): Promise<CompletedIndicationsResponseModel[]>;

  /** The address of the program's terms and conditions document, or null. */
  abstract getUrlTermsAndConditions(): Promise<string | null>;

  abstract generateInvite(): Promise<IndicationMessageResponseModel>;

  /** The broker e-mails the invite to the address. */
  abstract postIndicationEmailSend(email: string | null): Promise<void>;
}
