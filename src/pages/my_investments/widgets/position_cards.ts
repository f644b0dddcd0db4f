import { useMemo } from 'react';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';

/** The two size groups of a list's cards, fresh with each list: one for the labels, one for the values. */
export interface CardSizeGroups {
  readonly labels: AutoSizeGroup;
  readonly values: AutoSizeGroup;
}

export function useCardSizeGroups(list: readonly unknown[]): CardSizeGroups {
  return useMemo(
    () => ({ labels: new AutoSizeGroup(), values: new AutoSizeGroup() }),
    // Fresh with each list the tab receives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list],
  );
}

/** The gap after the last card, which keeps it clear of the floating menu. */
export const LAST_CARD_GAP = 100;

/** More cards than a screen shows: a longer list is virtual. */
export const SCREENFUL_CARDS = 8;

/** The room of a card not built yet. */
export const ESTIMATED_CARD_HEIGHT = 130;

/**
 * Cards built beyond each edge of the screen in a long list: three cards reach as far ahead as the
 * rows of a quote list do, more than a fling shows at once; each card beyond the screen is one more
 * to build at every letter of a search.
 */
export const OVERSCAN_CARDS = 3;
