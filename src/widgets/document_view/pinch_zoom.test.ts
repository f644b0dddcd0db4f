/*
 * Checks the two pure zoom functions with plain numbers, so neither a DOM nor pointer events are
 * needed. A table takes pinchedZoom through growth, both limits and a zero starting distance;
 * direct assertions cover scrollKeepingFocus along one axis.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, MIN_ZOOM, pinchedZoom, scrollKeepingFocus } from './pinch_zoom';

describe('pinch zoom', () => {
  interface PinchRow {
    readonly name: string;
    readonly startZoom: number;
    readonly startDistance: number;
    readonly distance: number;
    readonly zoom: number;
  }
  // The last row guards the division: 2 * 80 / 0 would be Infinity and clamp to MAX_ZOOM, so a
  // zero start must return startZoom.
  const rows: PinchRow[] = [
    {
      name: 'fingers twice as far apart double the zoom',
      startZoom: 1,
      startDistance: 100,
      distance: 200,
      zoom: 2,
    },
    {
      name: 'it goes on from the zoom the pinch started at',
      startZoom: 2,
      startDistance: 100,
      distance: 150,
      zoom: 3,
    },
    { name: 'never past the largest zoom', startZoom: 3, startDistance: 100, distance: 400, zoom: MAX_ZOOM },
    {
      name: 'never narrower than the view',
      startZoom: 1.5,
      startDistance: 200,
      distance: 50,
      zoom: MIN_ZOOM,
    },
    {
      name: 'fingers that start together change nothing',
      startZoom: 2,
      startDistance: 0,
      distance: 80,
      zoom: 2,
    },
  ];
  // Unclamped, the two limit rows would give 12 and 0.375.
  it.each(rows)('$name', ({ startZoom, startDistance, distance, zoom }) => {
    expect(pinchedZoom(startZoom, startDistance, distance)).toBe(zoom);
  });

  it('keeps the content under the fingers in place, and never scrolls before the start', () => {
    // The content at 100 + 50 = 150 doubles to 300, which must stay 50 from the edge.
    expect(scrollKeepingFocus(100, 50, 2)).toBe(250);
    // (0 + 50) * 0.5 - 50 is -25, which is raised to 0.
    expect(scrollKeepingFocus(0, 50, 0.5)).toBe(0);
    // A margin of 8 around the pages keeps its size.
    expect(scrollKeepingFocus(100, 50, 2, 8)).toBe(242);
  });
});
