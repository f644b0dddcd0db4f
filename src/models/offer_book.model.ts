import { OfferBookItemModel } from './offer_book_item.model';

/** The five levels of a side, best first. */
export const BOOK_LEVELS = [1, 2, 3, 4, 5] as const;
export type BookLevel = (typeof BOOK_LEVELS)[number];
export type BookSide = 'buy' | 'sell';
/** A level by its name: `buy1` is the best buy level, `sell5` the fifth sell level. */
export type BookLevelName = `${BookSide}${BookLevel}`;

/** The ten level names in model order: buy1 … buy5, then sell1 … sell5. */
export const BOOK_LEVEL_NAMES: readonly BookLevelName[] = (['buy', 'sell'] as const).flatMap((side) =>
  BOOK_LEVELS.map((level): BookLevelName => `${side}${level}`),
);

/** One order book: five levels a side, each streamed level N (0 to 4) filling level N + 1. */
export class OfferBookModel implements Record<BookLevelName, OfferBookItemModel | null> {
  buy1: OfferBookItemModel | null = null;
  buy2: OfferBookItemModel | null = null;
  buy3: OfferBookItemModel | null = null;
  buy4: OfferBookItemModel | null = null;
  buy5: OfferBookItemModel | null = null;
  sell1: OfferBookItemModel | null = null;
  sell2: OfferBookItemModel | null = null;
  sell3: OfferBookItemModel | null = null;
  sell4: OfferBookItemModel | null = null;
  sell5: OfferBookItemModel | null = null;

  /** A book before its first update: every level at quantity 0, price 0, share 0 and broker 0. */
  static withDefaultValues(): OfferBookModel {
    const model = new OfferBookModel();
    for (const name of BOOK_LEVEL_NAMES) model[name] = new OfferBookItemModel(0, 0, 0, 0, null);
    return model;
  }

  /**
   * Each level's share of the ten quantities (all 0 when they add up to 0); nothing changes while a
   * level or its quantity is missing.
   */
  updatePercentages(): void {
    let total = 0;
    for (const name of BOOK_LEVEL_NAMES) {
      const quantity = this[name]?.quantity;
      if (quantity === null || quantity === undefined) return;
      total += quantity;
    }
    for (const name of BOOK_LEVEL_NAMES) {
      const level = this[name]!;
      level.percentage = total === 0 ? 0 : level.quantity! / total;
    }
  }
}
