/** The kind of a treasury request, sent as its index; `none` filters nothing. */
export enum DirectTreasureOperationEnum {
  none = 0,
  application = 1,
  rescue = 2,
}
