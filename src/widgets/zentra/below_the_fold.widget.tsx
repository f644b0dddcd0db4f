import { useDeferredValue, type ReactNode } from 'react';

/**
 * A part of a page below the fold: drawn in the render that follows the page's first, so that a page
 * opened by a tap shows its top without waiting for it. React may interrupt that render for a tap.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
