import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLinearProgress } from './use_linear_progress';

export const EXPAND_DURATION_MS = 200;

export interface ExpandedSectionProps {
  child: ReactNode;
  expand: boolean;
}

/**
 * Content that opens and closes in place over 200 ms. Part-way, the visible height is that part of the
 * content's height, and the content sits at the bottom edge of it.
 */
export function ExpandedSection({ child, expand }: ExpandedSectionProps) {
  const progress = useLinearProgress(expand ? 1 : 0, EXPAND_DURATION_MS);
  const clip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // Drawn closed from the start, so a list of closed tiles mounts without a height written or read
  // once per tile, each of which would lay the page out again.
  const [initialHeight] = useState(() => (progress === 0 ? '0px' : undefined));

  // Fully open follows the content's own height, so content that grows later is not cut.
  useLayoutEffect(() => {
    if (!clip.current || !content.current) return;
    const height =
      progress === 1 ? '' : progress === 0 ? '0px' : `${progress * content.current.offsetHeight}px`;
    if (clip.current.style.height !== height) clip.current.style.height = height;
  }, [progress]);

  const hidden = progress === 0;
  return (
    <Box
      ref={clip}
      style={{ height: initialHeight }}
      aria-hidden={hidden || undefined}
      sx={{
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <Box ref={content} sx={{ flexShrink: 0 }}>
        {child}
      </Box>
    </Box>
  );
}
