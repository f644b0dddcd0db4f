/** The investor's risk profile, sent as its index. */
export enum RiskProfileEnum {
  none = 0,
  conservative = 1,
  moderate = 2,
  agressive = 3,
}
