import type { BookLevel } from '../../models/offer_book.model';

/** The shades that mark a book's side and depth: 500 at the best level, 100 at the fifth. */
export interface BookRamp {
  readonly shades: Readonly<Record<BookLevel, string>>;
  readonly main: string;
}

export const BUY_RAMP: BookRamp = {
  shades: { 1: '#E8CF93', 2: '#ECD9AB', 3: '#F0E2C0', 4: '#F4ECD8', 5: '#F8F5EE' },
  main: '#D49B16',
};

export const SELL_RAMP: BookRamp = {
  shades: { 1: '#A7CEB7', 2: '#BBD8C7', 3: '#CCE1D5', 4: '#DFECE4', 5: '#F0F5F2' },
  main: '#449A67',
};

/** The line between two rows. */
export const BOOK_SEPARATOR = '#E0E0E0';
