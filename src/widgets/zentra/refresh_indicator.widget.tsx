import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ZentraProgressIndicator } from './progress_indicator.widget';

/** How far the spinner travels before a release refreshes, and at most. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** The finger moves twice as far as the spinner. */
const RESISTANCE = 2;

export interface RefreshIndicatorProps {
  /** The spinner stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * A scrolling area that a pull down from its top refreshes: the spinner follows the finger and, once
 * released far enough, stays until the refresh has ended.
 */
export function RefreshIndicator({ onRefresh, children }: RefreshIndicatorProps) {
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (area.current?.scrollTop ?? 0) > 0) return;
    startY.current = event.touches[0].clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    const moved = event.touches[0].clientY - startY.current;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, moved / RESISTANCE)));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    if (pull < TRIGGER_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const spinnerTop = refreshing ? TRIGGER_PX / 2 : pull - TRIGGER_PX / 2;
  return (
    <Box
      ref={area}
      aria-busy={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            zIndex: 2,
            top: spinnerTop,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            p: '6px',
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_PX),
          }}
        >
          <ZentraProgressIndicator size={24} />
        </Box>
      )}
      {children}
    </Box>
  );
}
