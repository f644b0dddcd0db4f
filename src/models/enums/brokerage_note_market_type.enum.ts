/** The market of a brokerage note; travels as its index, `none` when no market is chosen. */
export enum BrokerageNoteMarketTypeEnum {
  none = 0,
  spot = 1,
  options = 2,
  d3Sum = 3,
  d1Sum = 4,
  futures = 5,
  othersD0 = 6,
  othersD3 = 7,
  othersD4 = 8,
  othersD7 = 9,
}

export const brokerageNoteMarketTypeText = (market: BrokerageNoteMarketTypeEnum): string =>
  `BrokerageNoteMarketTypeEnum.${BrokerageNoteMarketTypeEnum[market]}`;
