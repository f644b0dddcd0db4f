/** One entry of the action sheet that list rows open. */
export interface ActionModel {
  /** Already translated. */
  readonly label: string;
  /** Drawn in the error colour when the entry also has a tap action. */
  readonly isWarning?: boolean;
  /** Bold label (the closing entry); light otherwise. */
  readonly isBold?: boolean;
  /** Closes the sheet itself (with or without a value) and does the page's work; without it the entry is disabled. */
  readonly onTap?: () => void;
}
