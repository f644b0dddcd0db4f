/*
 * Lays a subscription request out as one flat body, field by field, with nothing checked or
 * converted on the way. The quantities must therefore be whole numbers when the constructor
 * receives them.
 */
import type { SubscriptionEventEnum } from '../enums/subscription_event.enum';
import type { JsonMap } from '../json_reader';

/** The body of a subscription request; "event" and the two quantities always as integers. */
export class SendSubscriptionRequestModel {
  constructor(
    readonly signature: string,
    readonly symbol: string | null,
    readonly codeISIN: string | null,
    readonly numDistrib: number | null,
    readonly quantityValue: number,
    readonly event: SubscriptionEventEnum,
    /** 0 without a surplus. */
    readonly additionalQuantity: number,
    readonly surplusSubscriptionCode: number | null,
  ) {}

  /**
   * The nullable fields stay in the body as null; as undefined, JSON.stringify would drop their
   * keys.
   */
  toJson(): JsonMap {
    return {
      signature: this.signature,
      symbol: this.symbol,
      codeISIN: this.codeISIN,
      numDistrib: this.numDistrib,
      quantityValue: this.quantityValue,
      event: this.event,
      additionalQuantity: this.additionalQuantity,
      surplusSubscriptionCode: this.surplusSubscriptionCode,
    };
  }
}
