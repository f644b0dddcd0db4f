import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRouteHidden } from '../../utils/navigation/navigator_context';

export const SKELETON_CYCLE_MS = 1500;

// The highlight runs from -3 to 10 in alignment units (-1 is the left edge, 1 the right edge) and the
// gradient spans from it back to the left edge, so the bright-dark-bright band starts at the left edge
// and stretches to 5.5 box widths; until the highlight passes the left edge the box is plain light grey.
const HIDDEN_UNTIL = 2 / 13;
const sweep = keyframes`
  0% { background-size: 0% 100%; }
  ${(HIDDEN_UNTIL * 100).toFixed(2)}% { background-size: 0% 100%; }
  100% { background-size: 550% 100%; }
`;

const LIGHT = 'rgba(0, 0, 0, 0.12)';
const DARK = 'rgba(0, 0, 0, 0.26)';

export interface SkeletonProps {
  /** The part to stand in for; it keeps its size while hidden. */
  child: ReactNode;
  isLoading: boolean;
}

/**
 * Hides a part under a moving grey highlight while its data loads. Under an opaque page the highlight
 * stops: unseen, its sweep would still restyle and repaint the page at every frame.
 */
export function Skeleton({ child, isLoading }: SkeletonProps) {
  const covered = useRouteHidden();
  if (!isLoading) return <>{child}</>;
  return (
    <Box
      aria-busy
      sx={{
        borderRadius: '4px',
        backgroundColor: LIGHT,
        backgroundImage: `linear-gradient(to right, ${LIGHT}, ${DARK}, ${LIGHT})`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left top',
        animation: `${sweep} ${SKELETON_CYCLE_MS}ms linear infinite`,
        animationPlayState: covered ? 'paused' : 'running',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box aria-hidden inert sx={{ opacity: 0 }}>
        {child}
      </Box>
    </Box>
  );
}
