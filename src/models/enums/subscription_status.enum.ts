/** The state of a subscription request, travelling as its index; `none` also stands for no status filter. */
export enum SubscriptionStatusEnum {
  none = 0,
  processing = 1,
  completed = 2,
  canceled = 3,
}

/** "SubscriptionStatusEnum." and the member's name, the text that `translateString` turns into its key. */
export const subscriptionStatusText = (status: SubscriptionStatusEnum): string =>
  `SubscriptionStatusEnum.${SubscriptionStatusEnum[status]}`;
