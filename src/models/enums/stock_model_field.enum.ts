/** A field of a quote: each has its own stream per symbol, so a view rebuilds only on the one it shows. */
export enum StockModelFieldEnum {
  stockName = 0,
  lastPrice = 1,
  lastTime = 2,
  min = 3,
  max = 4,
  pctChange = 5,
  bid = 6,
  bidQty = 7,
  ask = 8,
  askQty = 9,
  opening = 10,
  closing = 11,
  date = 12,
  hor = 13,
  vol = 14,
  yearVar = 15,
  monthVar = 16,
  last12MonthVar = 17,
  ven = 18,
  lotSize = 19,
  neg = 20,
  avgPrice = 21,
  lastQuant = 22,
  preExe = 23,
  teoOsc = 24,
  teoQty = 25,
  teoPrc = 26,
  indSald = 27,
  auctionUntil = 28,
  remQty = 29,
  state = 30,
}

/** Every member, in declaration order. */
export const stockModelFields: readonly StockModelFieldEnum[] = Object.values(StockModelFieldEnum).filter(
  (member): member is StockModelFieldEnum => typeof member === 'number',
);

const texts = stockModelFields.map((member) => `StockModelFieldEnum.${StockModelFieldEnum[member]}`);

/** "StockModelFieldEnum." and the member's name. */
export const stockModelFieldText = (member: StockModelFieldEnum): string => texts[member];
