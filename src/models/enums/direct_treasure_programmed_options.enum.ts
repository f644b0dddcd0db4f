/** How a programmed treasury purchase ends; sent as its position. */
export enum DirectTreasureProgrammedOptionsEnum {
  monthlyRepeatUntilDeadline = 0,
  monthlyRepeatLimitNumberOperations = 1,
  monthlyRepeatUntilCancelSchedule = 2,
}
