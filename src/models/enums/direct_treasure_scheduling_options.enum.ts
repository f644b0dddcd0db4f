/** Whether a scheduled treasury purchase repeats every month or happens once; sent as its position. */
export enum DirectTreasureSchedulingOptionsEnum {
  programmed = 0,
  onlyThis = 1,
}
