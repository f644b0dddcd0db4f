/** The document is never drawn narrower than the view, nor more than four times as wide. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A double tap goes from the fitted width to this zoom, and back. */
export const DOUBLE_TAP_ZOOM = 2;

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** The zoom two fingers ask for: the one they started at, times how far apart they have moved. */
export function pinchedZoom(startZoom: number, startDistance: number, distance: number): number {
  return startDistance > 0 ? clampZoom((startZoom * distance) / startDistance) : startZoom;
}

/**
 * The scroll offset (along one axis) that keeps the content under `focus` (a point of the view, from
 * its edge) in place when the zoom changes by `factor`; `inset` is the content's margin, which keeps
 * its size.
 */
export function scrollKeepingFocus(scroll: number, focus: number, factor: number, inset = 0): number {
  return Math.max(0, (scroll + focus - inset) * factor + inset - focus);
}
