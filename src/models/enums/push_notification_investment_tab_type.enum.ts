/** The tab of the investment proposals page the customer last tapped. */
export enum PushNotificationInvestmentTabTypeEnum {
  application = 0,
  rescue = 1,
}
