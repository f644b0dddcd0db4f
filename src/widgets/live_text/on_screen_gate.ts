import { createContext, useContext, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { useRouteHidden } from '../../utils/navigation/navigator_context';
import { sharedElementObserver } from '../../utils/shared_element_observer';
import type { LiveSource } from './live_source';

/**
 * Whether a view is on the screen: within the screen's bounds, as the browser tells after each
 * frame's layout, and its page not covered by an opaque page. A view is taken to be on screen until
 * told otherwise, so that it draws its first values at once.
 */
export class OnScreenGate {
  private intersecting = true;
  private covered = false;
  private shown = true;
  private readonly listeners = new Set<(onScreen: boolean) => void>();

  get onScreen(): boolean {
    return this.shown;
  }

  /** Hears each change, from now on. */
  watch(listener: (onScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  setIntersecting(intersecting: boolean): void {
    this.intersecting = intersecting;
    this.update();
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.update();
  }

  private update(): void {
    const onScreen = this.intersecting && !this.covered;
    if (onScreen === this.shown) return;
    this.shown = onScreen;
    for (const listener of this.listeners) listener(onScreen);
  }
}

/** One observer for every gate: its work is done once per frame, whatever the number of views. */
const watchIntersection = sharedElementObserver<IntersectionObserverEntry>(
  () => typeof IntersectionObserver !== 'undefined',
  (report) => new IntersectionObserver(report),
);

/** The gate of the element `ref` holds from mount to unmount, on the calling page. */
export function useOnScreenGate(ref: RefObject<Element | null>): OnScreenGate {
  const [gate] = useState(() => new OnScreenGate());
  const covered = useRouteHidden();
  useLayoutEffect(() => gate.setCovered(covered), [gate, covered]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return watchIntersection(element, (entry) => gate.setIntersecting(entry.isIntersecting)) ?? undefined;
  }, [ref, gate]);
  return gate;
}

/**
 * The source, followed only while the gate is open: a view off the screen hears nothing, and on
 * coming back it is handed the value held then, before the next ones.
 */
export function whileOnScreen<T>(source: LiveSource<T>, gate: OnScreenGate): LiveSource<T> {
  return (onValue) => {
    let stop = gate.onScreen ? source(onValue) : null;
    const unwatch = gate.watch((onScreen) => {
      if (onScreen) stop ??= source(onValue);
      else {
        stop?.();
        stop = null;
      }
    });
    return () => {
      unwatch();
      stop?.();
    };
  };
}

/** The gate of the list row being drawn, when its list gives its rows one. */
export const OnScreenGateContext = createContext<OnScreenGate | null>(null);

/** The source, followed while the row being drawn is on the screen; outside such a row, always. */
export function useWhileOnScreen<T>(source: LiveSource<T>): LiveSource<T> {
  const gate = useContext(OnScreenGateContext);
  return useMemo(() => (gate ? whileOnScreen(source, gate) : source), [source, gate]);
}
