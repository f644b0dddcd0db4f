/** What the navigator knows of a modal drawn inside a page, from its latest render. */
export interface OverlayState {
  /** False once it is closing (still fading out) or hidden. */
  readonly open: boolean;
  /** Its own close handler, as the Escape key would call it; none when only its buttons close it. */
  readonly close?: () => void;
}

const overlays = new WeakMap<Element, OverlayState>();

/** Each modal root drawn inside a page reports itself here as it renders. */
export function trackOverlay(root: Element, state: OverlayState): void {
  overlays.set(root, state);
}

/** The menus, popovers, sheets and dialogs open in a page's layer, bottom first. */
function openOverlays(layer: HTMLElement): Element[] {
  return [...layer.children].filter((child) => overlays.get(child)?.open);
}

export function hasOpenOverlay(layer: HTMLElement): boolean {
  return openOverlays(layer).length > 0;
}

/**
 * Closes the topmost overlay open in `layer` the way the Escape key does, so one that may not be
 * dismissed stays. False when none is open.
 */
export function dismissTopOverlay(layer: HTMLElement | undefined): boolean {
  const top = layer && openOverlays(layer).at(-1);
  if (!top) return false;
  overlays.get(top)!.close?.();
  return true;
}
