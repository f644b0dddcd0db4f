/** The state of sending a term contract or liquidation; only the app holds it. */
export enum TermSendStatus {
  none = 0,
  sending = 1,
  success = 2,
}
