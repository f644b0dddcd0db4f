/** How long an order stays valid; sent as "validity". */
export enum ValidityEnum {
  today = 0,
  month = 1,
  /** Until `dueDate`. */
  validUntil = 2,
}

/** "ValidityEnum." and the member's name, the text that `translateString` turns into its key. */
export const validityText = (validity: ValidityEnum): string => `ValidityEnum.${ValidityEnum[validity]}`;
