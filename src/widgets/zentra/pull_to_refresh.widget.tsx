import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

export interface PullToRefreshProps {
  /** Runs when the content is pulled down far enough from its top; the spinner stays until it ends. */
  readonly onRefresh: () => Promise<unknown>;
  /** Stroke of the spinner, in logical pixels. */
  readonly strokeWidth?: number;
  readonly label: string;
  readonly children: ReactNode;
}

/** How far the spinner comes down, at most, and how far it must come for a refresh. */
const MAX_PULL_PX = 90;
const REFRESH_PULL_PX = 60;
const SPINNER_PX = 32;

/**
 * A scrolling area that a finger pulls down from its top to refresh what it shows. Touches are only
 * listened to, so the area scrolls as usual; the browser's own pull (a reload) is kept out.
 */
export function PullToRefresh({ onRefresh, strokeWidth = 2.5, label, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const top = (area.current?.scrollTop ?? 0) <= 0;
    start.current = top && !refreshing && event.touches.length === 1 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    setPull(distance > 0 ? Math.min(distance / 2, MAX_PULL_PX) : 0);
  };
  const onTouchEnd = async () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= REFRESH_PULL_PX;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const offset = refreshing ? REFRESH_PULL_PX : pull;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {(offset > 0 || refreshing) && (
        <Box
          role="progressbar"
          aria-label={label}
          aria-busy={refreshing}
          sx={{
            position: 'absolute',
            zIndex: 2,
            left: '50%',
            top: offset - SPINNER_PX,
            transform: 'translateX(-50%)',
            width: SPINNER_PX + 8,
            height: SPINNER_PX + 8,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={SPINNER_PX - 8}
            thickness={(strokeWidth * 44) / (SPINNER_PX - 8)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : (pull / REFRESH_PULL_PX) * 100}
          />
        </Box>
      )}
      <Box
        ref={area}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={() => void onTouchEnd()}
        onTouchCancel={() => void onTouchEnd()}
        sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
    </Box>
  );
}
