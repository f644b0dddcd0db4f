import { useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import type { CardSizeGroups } from './position_cards';
import { PositionList } from './position_list.widget';

export interface ProductGroupListProps<T> {
  readonly positions: T[];
  /** The same function at each render (as `card`), so the list is drawn again only when it changes. */
  readonly keyOf: (position: T, index: number) => string | number;
  /** A card that draws again only when its position or groups change (a memo). */
  readonly card: (position: T, groups: CardSizeGroups) => ReactNode;
}

/**
 * The cards of a product group as its search and filters narrow them. The size groups last as long as
 * the list: a card that leaves the list leaves its groups, so they size the cards drawn, and the cards
 * that stay are not drawn again. The narrowed list is drawn after the letter typed has shown, and the
 * list is drawn only when the narrowed list changes.
 */
export function ProductGroupList<T>({ positions, keyOf, card }: ProductGroupListProps<T>) {
  const shown = useDeferredValue(positions);
  const [groups] = useState<CardSizeGroups>(() => ({
    labels: new AutoSizeGroup(),
    values: new AutoSizeGroup(),
  }));
  return useMemo(
    () => (
      <PositionList positions={shown} keyOf={keyOf}>
        {(position) => card(position, groups)}
      </PositionList>
    ),
    [shown, keyOf, card, groups],
  );
}
