import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { StockModel } from '../../models/stock.model';
import type { LiveSource } from '../live_text/live_source';
import type { OnScreenGate } from '../live_text/on_screen_gate';
import { useLiveEffect } from '../live_text/use_live';
import {
  FALL_COLOR,
  FLASH_ANIMATION_ID,
  FLASH_DURATION_MS,
  FLASH_QUIET_MS,
  opacityFlashKeyframes,
  RISE_COLOR,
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
};

/**
 * The layer's flash, run again from its start: the layer keeps one animation, made at its first
 * flash, since making one (its key frames read anew) costs the page many times what a restart does.
 */
function flashAgain(layer: HTMLElement, flashes: WeakMap<HTMLElement, Animation>): Animation | null {
  let flash = flashes.get(layer);
  if (flash) {
    flash.currentTime = 0;
    flash.play();
    return flash;
  }
  if (!layer.animate) return null;
  flash = layer.animate(opacityFlashKeyframes(), { duration: FLASH_DURATION_MS, id: FLASH_ANIMATION_ID });
  flashes.set(layer, flash);
  return flash;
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
  const running = useRef<Animation | null>(null);
  const [flashes] = useState(() => new WeakMap<HTMLElement, Animation>());
  const [shownAt] = useState(() => Date.now());

  useLiveEffect(source, (model) => {
    if (Date.now() - shownAt <= FLASH_QUIET_MS || gate?.onScreen === false) return;
    const layer = (model.lastPrice ?? 0) > (model.lastPriceOld ?? 0) ? rise.current : fall.current;
    if (!layer) return;
    const flash = flashes.get(layer);
    if (running.current && running.current !== flash) running.current.cancel();
    running.current = flashAgain(layer, flashes);
  });

  useEffect(() => () => running.current?.cancel(), []);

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
