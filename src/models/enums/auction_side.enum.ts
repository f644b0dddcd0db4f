/** The side of an auction's imbalance. */
export enum AuctionSideEnum {
  none = 0,
  buy = 1,
  sell = 2,
}
