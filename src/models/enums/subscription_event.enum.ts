/** The kind of subscription event a right belongs to; travels as its index and is never shown. */
export enum SubscriptionEventEnum {
  susbscription = 0,
  surplus = 1,
  amount = 2,
}
