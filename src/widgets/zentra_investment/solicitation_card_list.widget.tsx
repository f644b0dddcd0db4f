import { useDeferredValue, useState, type Key, type ReactNode } from 'react';
import { identityKeyOf } from '../../utils/helper/identity_key';
import { AutoSizeGroup } from '../zentra/auto_size_group';
import { CARD_LIST, VirtualList } from '../zentra/virtual_list.widget';
import type { SolicitationSizeGroups } from './solicitation_card.widget';
import { SolicitationCardLook } from './solicitation_card_look.widget';

/** Cards built beyond each edge of the screen: two cards are taller than a fling shows at once. */
const OVERSCAN_CARDS = 2;

export interface SolicitationCardListProps<T extends object> {
  readonly requests: readonly T[];
  readonly estimatedHeight: number;
  /** A request's card, drawn again only when its props change (a memo component). */
  readonly card: (request: T, groups: SolicitationSizeGroups) => ReactNode;
  /** A key that outlives a reload of the list; by default a card stays with its request object. */
  readonly keyOf?: (request: T) => Key;
}

/**
 * A request history's cards, only those near the screen drawn, one size group for the labels and one
 * for the values. The narrowed list is drawn after the letter typed, and a card stays drawn while its
 * request stays listed. The cards' classes are put on the page with the list.
 */
export function SolicitationCardList<T extends object>({
  requests,
  estimatedHeight,
  card,
  keyOf = identityKeyOf,
}: SolicitationCardListProps<T>) {
  const shown = useDeferredValue(requests);
  const [groups] = useState(() => ({ labels: new AutoSizeGroup(), values: new AutoSizeGroup() }));
  return (
    <>
      <SolicitationCardLook />
      <VirtualList
        items={shown}
        keyOf={keyOf}
        estimatedHeight={estimatedHeight}
        overscan={OVERSCAN_CARDS}
        {...CARD_LIST}
      >
        {(request) => card(request, groups)}
      </VirtualList>
    </>
  );
}
