/** The operation of a term request; travels as its index. */
export enum TermOrderTypeEnum {
  contracting = 0,
  liquidation = 1,
}
