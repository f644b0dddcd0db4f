/*
 * Reads an invite from untyped JSON and writes it back under the same keys. The two dates are
 * required and stop the read when absent; the other fields may be null.
 */
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalInt, optionalText, requiredBrokerDateTime } from '../strict_json_reader';

/** The invite the broker prepares for the customer to share. */
export class IndicationMessageResponseModel {
  cdIndication: string | null = null;
  cdCustomer: number | null = null;
  customerNameSource: string | null = null;
  /**
   * The epoch only keeps the type free of null until fromJson replaces it; a read that succeeds
   * never leaves it in place.
   */
  generatedDate = new Date(0);
  expirationDate = new Date(0);
  /** The ready-made text that is shared. */
  shareMessage: string | null = null;

  static fromJson(value: unknown): IndicationMessageResponseModel {
    const model = new IndicationMessageResponseModel();
    // A null, list or plain value becomes an empty map here, so it fails below at generatedDate
    // instead of giving an empty invite.
    const json = asJsonMap(value);
    model.cdIndication = optionalText(json, 'cdIndication');
    model.cdCustomer = optionalInt(json, 'cdCustomer');
    model.customerNameSource = optionalText(json, 'customerNameSource');
    model.generatedDate = requiredBrokerDateTime(json, 'generatedDate');
    model.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    model.shareMessage = optionalText(json, 'shareMessage');
    return model;
  }

  toJson(): JsonMap {
    return {
      cdIndication: this.cdIndication,
      cdCustomer: this.cdCustomer,
      customerNameSource: this.customerNameSource,
      generatedDate: this.generatedDate,
      expirationDate: this.expirationDate,
      shareMessage: this.shareMessage,
    };
  }
}
