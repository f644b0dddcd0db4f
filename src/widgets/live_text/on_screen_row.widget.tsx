import { useRef, type ReactNode } from 'react';
import { OnScreenGateContext, useOnScreenGate } from './on_screen_gate';

/**
 * A row of a long list whose live values (`useWhileOnScreen`) are followed only while the row is on
 * the screen: a virtual list builds rows beyond the screen's edges, which need no values yet.
 */
export function OnScreenRow({ children }: { readonly children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const gate = useOnScreenGate(row);
  return (
    <div ref={row}>
      <OnScreenGateContext value={gate}>{children}</OnScreenGateContext>
    </div>
  );
}
