/*
 * Checks the pure layout function behind the pressure bar, without rendering: widths, centring,
 * and parts that touch one another.
 */
import { describe, expect, it } from 'vitest';
import { OfferBookItemModel } from '../../models/offer_book_item.model';
import { pressureBarParts } from './pressure_bar.widget';

/** Levels in bar order (buy 5 to 1, sell 1 to 5) with these shares; none for a level without a value. */
const levels = (shares: Array<number | null>) =>
  shares.map((share) => (share === null ? null : new OfferBookItemModel(0, 0, share)));

describe('pressureBarParts', () => {
  interface Row {
    name: string;
    shares: Array<number | null>;
    widths: Array<number | null>;
    firstLeft: number;
  }

  // In the first row 400 × 0.2 × 0.95 gives 76; the widths add up to 380, and half of the
  // remaining 20 is the left edge, 10. With all shares 0 the start falls at the middle, 200.
  const rows: Row[] = [
    {
      name: 'buy 100, 200 and sell 300, 400 of a 400-wide bar fill 95 % of it, centred',
      shares: [0, 0, 0, 0.2, 0.1, 0.3, 0.4, 0, 0, 0],
      widths: [0, 0, 0, 76, 38, 114, 152, 0, 0, 0],
      firstLeft: 10,
    },
    {
      name: 'a new book, all shares 0: no filled part',
      shares: Array(10).fill(0),
      widths: Array(10).fill(0),
      firstLeft: 200,
    },
    {
      name: 'a level without a value has no part',
      shares: [null, 0, 0, 0, 0.5, 0.5, 0, 0, 0, null],
      widths: [null, 0, 0, 0, 190, 190, 0, 0, 0, null],
      firstLeft: 10,
    },
  ];

  it.each(rows)('$name', ({ shares, widths, firstLeft }) => {
    const parts = pressureBarParts(400, levels(shares));
    // Rounded to six decimals because toEqual is exact and the products carry floating-point
    // error.
    expect(parts.map((part) => (part ? Math.round(part.width * 1e6) / 1e6 : null))).toEqual(widths);
    // Null parts take no width, so the remaining ones must still touch.
    const shown = parts.filter((part) => part !== null);
    expect(shown[0].left).toBeCloseTo(firstLeft);
    // Side by side: each part starts where the one before it ends.
    shown
      .slice(1)
      .forEach((part, index) => expect(part.left).toBeCloseTo(shown[index].left + shown[index].width));
  });
});
