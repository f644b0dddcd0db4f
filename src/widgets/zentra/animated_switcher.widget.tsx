import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { memo, useEffect, useState, type ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface AnimatedSwitcherProps<T> {
  readonly value: T;
  /** Values of one key are one child, redrawn in place; a new key cross-fades to a new child. */
  readonly keyOf: (value: T) => string;
  readonly durationMs: number;
  readonly builder: (value: T) => ReactNode;
}

/**
 * Cross-fades from the child of one value to the next over `durationMs`, both in the same place; the
 * first child shows at once. A child on its way out takes no taps and is hidden from assistive technology.
 */
export function AnimatedSwitcher<T>({ value, keyOf, durationMs, builder }: AnimatedSwitcherProps<T>) {
  const key = keyOf(value);
  const [shown, setShown] = useState({ key, value });
  const [leaving, setLeaving] = useState<ReadonlyArray<{ key: string; value: T }>>([]);
  const [entered, setEntered] = useState<string | null>(null);

  // The render that brings a new key: the child of the value shown so far starts to leave.
  if (shown.key !== key) {
    setShown({ key, value });
    setEntered(key);
    setLeaving((layers) => [
      ...layers.filter((layer) => layer.key !== key && layer.key !== shown.key),
      shown,
    ]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  // The leaving child holds its end until it is gone; the entering one needs no fill, and keeps none.
  const animation = (frames: string, fill = '') => `${frames} ${durationMs}ms linear ${fill}`;
  return (
    <Box sx={{ display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
      {leaving.map((layer) => (
        <Box
          key={layer.key}
          aria-hidden
          inert
          sx={{ pointerEvents: 'none', animation: animation(fadeOut, 'forwards') }}
        >
          <LeavingChild value={layer.value} builder={builder} />
        </Box>
      ))}
      <Box key={key} sx={entered === key ? { animation: animation(fadeIn) } : undefined}>
        {builder(value)}
      </Box>
    </Box>
  );
}

/** A child on its way out shows its value as it was drawn: redrawing it would only cost its fade frames. */
const LeavingChild = memo(
  function LeavingChild<T>({ value, builder }: { value: T; builder: (value: T) => ReactNode }) {
    return builder(value);
  },
  (before, after) => before.value === after.value,
) as <T>(props: { value: T; builder: (value: T) => ReactNode }) => ReactNode;
