/*
 * Lays two faces over each other and rotates their common container when the caller changes the
 * flag; it keeps no state of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const FLIP_MS = 500;

export interface FlipCardProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  /** Shows the back. */
  readonly flipped: boolean;
}

/**
 * Both faces share one grid cell, so the card is as tall as the taller face and keeps its height
 * during the turn.
 */
const face = { gridArea: '1 / 1', backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' } as const;

/** Two faces of one card that turns horizontally in 500 ms; only the turn's transform moves. */
export function FlipCard({ front, back, flipped }: FlipCardProps) {
  // Both faces stay mounted. The one turned away is inert, so its buttons take neither focus nor
  // clicks.
  return (
    <Box sx={{ perspective: '1200px' }}>
      <Box
        sx={{
          display: 'grid',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms ease-in-out`,
          transform: flipped ? 'rotateY(180deg)' : 'none',
        }}
      >
        <Box sx={face} aria-hidden={flipped} inert={flipped}>
          {front}
        </Box>
        <Box sx={{ ...face, transform: 'rotateY(180deg)' }} aria-hidden={!flipped} inert={!flipped}>
          {back}
        </Box>
      </Box>
    </Box>
  );
}
