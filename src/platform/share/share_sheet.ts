/** How a share ended: handed to the system's sheet, copied for the customer to paste, or given up. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The system's share sheet. */
export abstract class ShareSheet {
  /** Offers the text to the apps the customer picks; the customer closing the sheet is no failure. */
  abstract share(text: string): Promise<ShareOutcome>;
}
