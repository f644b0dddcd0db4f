import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { OnScreenRow } from '../../../widgets/live_text/on_screen_row.widget';
import { LazyListItem } from '../../../widgets/zentra/lazy_list_item.widget';
import { VIRTUAL_LIST_FROM, VirtualList } from '../../../widgets/zentra/virtual_list.widget';
import { EAGER_CARDS, ESTIMATED_CARD_HEIGHT, LAST_CARD_GAP, OVERSCAN_CARDS } from './position_cards';

export interface PositionListProps<T> {
  /** In the order received. */
  readonly positions: readonly T[];
  /** Keeps a card with its position when the list comes back in another order. */
  readonly keyOf: (position: T, index: number) => string | number;
  /** Between two cards. */
  readonly gap?: number;
  readonly children: (position: T) => ReactNode;
}

/**
 * The cards of a tab, built as the list scrolls, with the room the floating menu needs after the last.
 * A long list is virtual: only the cards near the screen exist, and those on it follow their quotes.
 */
export function PositionList<T>({ positions, keyOf, gap = 8, children }: PositionListProps<T>) {
  if (positions.length > VIRTUAL_LIST_FROM) {
    return (
      <VirtualList
        items={positions}
        keyOf={keyOf}
        estimatedHeight={ESTIMATED_CARD_HEIGHT + gap}
        overscan={OVERSCAN_CARDS}
        component="div"
        itemComponent="div"
        role="list"
        itemRole="listitem"
        sx={{ mx: '8px', mt: '8px', mb: `${LAST_CARD_GAP}px` }}
        itemSx={() => ({ pb: `${gap}px` })}
      >
        {(position) => <OnScreenRow>{children(position)}</OnScreenRow>}
      </VirtualList>
    );
  }
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        // A card's one-line title gives way to the screen's width, not the column to the title.
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: `${gap}px`,
        p: '8px',
        pb: `${LAST_CARD_GAP}px`,
      }}
    >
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
