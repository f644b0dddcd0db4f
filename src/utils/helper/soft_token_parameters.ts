/**
 * The fixed parameters of the soft-token generator. The broker computes the same code for the same
 * window with these very values, so the app and the simulated broker both import them from here.
 */
export interface SoftTokenParameters {
  /** Length of the work tables. */
  readonly tableLength: number;
  /** Below one million, so that every value fits six digits. */
  readonly modulus: number;
  /** Start value of the second cell of the work table. */
  readonly secondCellStart: number;
  /** Shares no factor with `tableLength`, so that the reordering is a permutation. */
  readonly multiplier: number;
  /** Below `tableLength`. */
  readonly index: number;
}

export const softTokenParameters: SoftTokenParameters = Object.freeze({
  tableLength: 55,
  modulus: 999_983,
  secondCellStart: 1,
  multiplier: 21,
  index: 24,
});
