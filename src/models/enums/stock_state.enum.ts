/** The trading phase of a symbol. */
export enum StockStateEnum {
  none = 0,
  marketOpen = 1,
  cancelOffert = 2,
  closed = 3,
  auction = 4,
}

/** "StockStateEnum." and the member's name: also the key of the phase's label. */
export const stockStateText = (state: StockStateEnum): string => `StockStateEnum.${StockStateEnum[state]}`;
