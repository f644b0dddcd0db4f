/** The side of a treasury request being cancelled, sent as its wire value; the history sends `sell`. */
export enum DirectTreasureSendInvestmentTypeEnum {
  buy = 0,
  sell = 1,
}
