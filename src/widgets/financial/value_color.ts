import { GAIN_COLOR } from '../zentra_cards/gain_color';

/** The blue of a balance of exactly zero. */
export const ZERO_BALANCE_COLOR = '#1E88E5';
/** The red of an amount of zero or less. */
export const LOSS_COLOR = '#E53935';

/** An amount moved: green above zero, red otherwise (zero included). */
export const amountColor = (value: number | null): string =>
  value !== null && value > 0 ? GAIN_COLOR : LOSS_COLOR;

/** A balance: blue when exactly zero, green above, red below. */
export const balanceColor = (value: number | null): string =>
  value === 0 ? ZERO_BALANCE_COLOR : value !== null && value > 0 ? GAIN_COLOR : LOSS_COLOR;
