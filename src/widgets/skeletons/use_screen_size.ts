import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The size last read; forgotten at each resize. */
let current: ScreenSize | null = null;
let watching = false;

/**
 * The window's size, read once and again after each resize only: reading it lays the page out, and
 * a page mounting with many sized texts would otherwise do so at each of their renders.
 */
function read(): ScreenSize {
  if (!watching) {
    watching = true;
    // Registered before any view's listener, so a view told of a resize reads the new size.
    window.addEventListener('resize', () => (current = null));
  }
  current ??= { width: window.innerWidth, height: window.innerHeight };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the app's window in logical pixels, followed as it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
