/** One entry of the action sheet that list rows open. */
export interface ActionModel {
  /** Already translated. */
  readonly label: string;
  /** Drawn in red when the entry also has an action. */
  readonly isDestructive?: boolean;
  /** Bold label (the closing entry); light otherwise. */
  readonly isBold?: boolean;
  /** Closes the sheet itself (with or without a value) and does the page's work; without it the entry is disabled. */
  readonly onPressed?: () => void;
}
