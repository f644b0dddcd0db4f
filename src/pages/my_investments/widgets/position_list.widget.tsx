import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { OnScreenRow } from '../../../widgets/live_text/on_screen_row.widget';
import { VirtualList } from '../../../widgets/zentra/virtual_list.widget';
import { ESTIMATED_CARD_HEIGHT, LAST_CARD_GAP, OVERSCAN_CARDS, SCREENFUL_CARDS } from './position_cards';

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
 * The cards of a tab, with the room the floating menu needs after the last. A list longer than a
 * screenful is virtual: only the cards near the screen exist, and those on it follow their quotes; a
 * search narrowing it keeps the cards that stay, down to a screenful.
 */
export function PositionList<T>({ positions, keyOf, gap = 8, children }: PositionListProps<T>) {
  if (positions.length > SCREENFUL_CARDS) {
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
        <div key={keyOf(position, index)} role="listitem">
          {children(position)}
        </div>
      ))}
    </Box>
  );
}
