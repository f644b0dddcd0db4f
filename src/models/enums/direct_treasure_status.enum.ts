/** The state of a treasury request, sent as its index; `none` filters nothing. */
export enum DirectTreasureStatusEnum {
  none = 0,
  completed = 1,
  pending = 2,
  processing = 3,
  pendingChange = 4,
  canceled = 5,
}
