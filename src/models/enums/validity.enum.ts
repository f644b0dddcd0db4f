/** How long an order stays valid; sent as "validity". */
export enum ValidityEnum {
  today = 0,
  month = 1,
  /** Until `dueDate`. */
  validUntil = 2,
}
