/** How a group of check boxes or radio buttons is laid out. */
export enum GroupedButtonsOrientation {
  horizontal = 0,
  /** The one the terms questionnaire uses. */
  vertical = 1,
}
