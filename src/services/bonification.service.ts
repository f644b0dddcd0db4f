/** The bonification controller: which fund carries the referral bonus. */
export abstract class BonificationService {
  /** The bonus fund's id, or null. */
  abstract getBonificationFundIdAsync(): Promise<number | null>;
}
