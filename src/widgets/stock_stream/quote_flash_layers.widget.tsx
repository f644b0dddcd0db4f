import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { StockModel } from '../../models/stock.model';
import type { LiveSource } from '../live_text/live_source';
import type { OnScreenGate } from '../live_text/on_screen_gate';
import { useLiveEffect } from '../live_text/use_live';
import {
  FALL_COLOR,
  FLASH_DURATION_MS,
  FLASH_NAMES,
  FLASH_QUIET_MS,
  RISE_COLOR,
  writeFlashKeyframes,
} from './stock_flash';

/** Under the content of its frame (which must be `position: relative; isolation: isolate`). */
const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  borderRadius: 'inherit',
  opacity: 0,
  willChange: 'opacity',
  pointerEvents: 'none',
  animationDuration: `${FLASH_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
};

/** Runs the layer's flash from its start: under the other name than its last, or its first. */
function flash(layer: HTMLElement): void {
  layer.style.animationName = layer.style.animationName === FLASH_NAMES[0] ? FLASH_NAMES[1] : FLASH_NAMES[0];
}

/**
 * A green and a red layer behind a quote's frame: at each new last price after the view's first
 * 500 ms, the green one (a rise) or the red one (a fall or the same price) fades in and out in 400 ms.
 * The layers keep their colour and move only their opacity: the flash is the compositor's work.
 */
export function QuoteFlashLayers({
  source,
  gate,
}: {
  readonly source: LiveSource<StockModel>;
  /** Off the screen a flash would not be seen: none runs, and the layers leave the compositor. */
  readonly gate?: OnScreenGate;
}) {
  const rise = useRef<HTMLDivElement>(null);
  const fall = useRef<HTMLDivElement>(null);
  const [shownAt] = useState(() => Date.now());

  useLiveEffect(source, (model) => {
    if (Date.now() - shownAt <= FLASH_QUIET_MS || gate?.onScreen === false) return;
    const rising = (model.lastPrice ?? 0) > (model.lastPriceOld ?? 0);
    const [layer, other] = rising ? [rise.current, fall.current] : [fall.current, rise.current];
    if (!layer || !other) return;
    writeFlashKeyframes();
    // The other colour's flash stops.
    if (other.style.animationName) other.style.animationName = '';
    flash(layer);
  });

  // A layer kept for the compositor costs each frame's layering: off the screen, none is kept.
  useEffect(
    () =>
      gate?.watch((onScreen) => {
        for (const layer of [rise.current, fall.current]) {
          if (layer) layer.style.willChange = onScreen ? 'opacity' : 'auto';
        }
      }),
    [gate],
  );

  return (
    <>
      <div ref={rise} aria-hidden style={{ ...LAYER, background: RISE_COLOR }} />
      <div ref={fall} aria-hidden style={{ ...LAYER, background: FALL_COLOR }} />
    </>
  );
}
