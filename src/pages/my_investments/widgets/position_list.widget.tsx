import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LazyListItem } from '../../../widgets/zentra/lazy_list_item.widget';
import { EAGER_CARDS, ESTIMATED_CARD_HEIGHT, LAST_CARD_GAP } from './position_cards';

export interface PositionListProps<T> {
  /** In the order received. */
  readonly positions: readonly T[];
  /** Keeps a card with its position when the list comes back in another order. */
  readonly keyOf: (position: T, index: number) => string | number;
  /** Between two cards. */
  readonly gap?: number;
  readonly children: (position: T) => ReactNode;
}

/** The cards of a tab, built as the list scrolls, with the room the floating menu needs after the last. */
export function PositionList<T>({ positions, keyOf, gap = 8, children }: PositionListProps<T>) {
  return (
    <Box role="list" sx={{ display: 'grid', gap: `${gap}px`, p: '8px', pb: `${LAST_CARD_GAP}px` }}>
      {positions.map((position, index) => (
        <LazyListItem
          key={keyOf(position, index)}
          eager={index < EAGER_CARDS}
          estimatedHeight={ESTIMATED_CARD_HEIGHT}
        >
          {children(position)}
        </LazyListItem>
      ))}
    </Box>
  );
}
