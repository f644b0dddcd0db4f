/** The buy side and the bid. */
export const BUY_GOLD = '#D49B16';
/** The sell side and the ask. */
export const SELL_GREEN = '#449A67';
/** A variation above zero; zero and below take the scheme's error colour. */
export const RISE_GREEN = '#4FAA4E';

/** The colour of a variation: green above zero, else `errorColor` (zero included). */
export const variationColor = (value: number | null | undefined, errorColor: string): string =>
  (value ?? 0) > 0 ? RISE_GREEN : errorColor;
