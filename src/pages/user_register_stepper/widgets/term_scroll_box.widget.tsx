import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

export interface TermScrollBoxProps {
  readonly label: string;
  readonly height: number;
  readonly children: ReactNode;
}

const BAR_WIDTH = 4;
const BAR_INSET = 3;
const MIN_THUMB = 24;

/**
 * A box of fixed height whose text scrolls inside it, with a scroll bar that always shows. A phone's
 * own scroll bars show only while a finger moves the text, and would hide that there is more of it.
 */
export function TermScrollBox({ label, height, children }: TermScrollBoxProps) {
  const scheme = useExtendedColorScheme();
  const box = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  // The thumb is placed by hand, out of React: it follows every scroll step.
  const place = () => {
    const content = box.current;
    const bar = thumb.current;
    if (!content || !bar) return;
    const hidden = content.scrollHeight - content.clientHeight;
    const size = Math.max((content.clientHeight / Math.max(content.scrollHeight, 1)) * height, MIN_THUMB);
    bar.style.visibility = hidden > 0 ? 'visible' : 'hidden';
    bar.style.height = `${size}px`;
    bar.style.transform = `translateY(${hidden > 0 ? (content.scrollTop / hidden) * (height - size) : 0}px)`;
  };
  useEffect(() => {
    place();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(place);
    observer.observe(box.current);
    return () => observer.disconnect();
  });

  return (
    <Box
      sx={{
        position: 'relative',
        border: `1px solid ${scheme.neutral3}`,
        borderRadius: 1,
        overflow: 'hidden',
      }}
    >
      <Box
        ref={box}
        role="region"
        aria-label={label}
        tabIndex={0}
        onScroll={place}
        sx={{
          height,
          overflowY: 'scroll',
          whiteSpace: 'pre-line',
          p: 1.5,
          pr: `${12 + BAR_WIDTH + BAR_INSET}px`,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      <Box
        ref={thumb}
        data-testid="term-scroll-bar"
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          right: `${BAR_INSET}px`,
          width: BAR_WIDTH,
          borderRadius: BAR_WIDTH / 2,
          backgroundColor: scheme.neutral5,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
