/** The side of a treasury request, sent as its index. */
export enum DirectTreasureNatureEnum {
  none = 0,
  buy = 1,
  sell = 2,
}
