import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';

const INDICATOR = '#01366A';
/** A horizontal swipe this long, and longer than it is tall, changes the tab. */
const SWIPE_PX = 60;

/** Marks content that takes horizontal drags itself (a chart's touch, a table scrolled sideways). */
export const KEEPS_HORIZONTAL_DRAG = { 'data-keeps-horizontal-drag': true } as const;

export interface RentabilityTabsProps {
  /** Already translated, in the tabs' order. */
  readonly labels: readonly string[];
  /** The body of the tab shown. */
  readonly panel: (index: number) => ReactNode;
  /** A tap on a tab, the one shown included (a swipe to it is no tap). */
  readonly onTap: (index: number) => void;
}

/**
 * A tab bar over the tab shown, changed by a tap on its tab or by a swipe across the body; only the
 * shown tab is drawn. A swipe that starts on content taking horizontal drags stays with it.
 */
export function RentabilityTabs({ labels, panel, onTap }: RentabilityTabsProps) {
  const id = useId();
  const [selected, setSelected] = useState(0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element;
    swipeStart.current = target.closest('[data-keeps-horizontal-drag]')
      ? null
      : { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(event.clientY - start.y)) return;
    setSelected((shown) => Math.max(0, Math.min(labels.length - 1, shown + (dx < 0 ? 1 : -1))));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={selected} variant="fullWidth" slotProps={{ indicator: { sx: { bgcolor: INDICATOR } } }}>
        {labels.map((label, index) => (
          <Tab
            key={label}
            value={index}
            label={label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            // Every tap counts, on the tab shown too.
            onClick={() => {
              setSelected(index);
              onTap(index);
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${id}-panel-${selected}`}
        aria-labelledby={`${id}-tab-${selected}`}
        // Followed while capturing: content that keeps a finger's events to itself (the doughnut's
        // taps) is still part of the body's swipe.
        onPointerDownCapture={onPointerDown}
        onPointerUpCapture={onPointerUp}
        onPointerCancelCapture={() => (swipeStart.current = null)}
        sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
      >
        {panel(selected)}
      </Box>
    </Box>
  );
}
