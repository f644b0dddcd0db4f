import type { ZentraLineSerie } from './zentra_line_serie';

/** Colours of the series without one, by position modulo 10. */
export const LINE_CHART_COLORS = [
  '#FFEB3B', // yellow
  '#FF9800', // orange
  '#F44336', // red
  '#4CAF50', // green
  '#9C27B0', // purple
  '#2196F3', // blue
  '#673AB7', // deep purple
  '#00BCD4', // cyan
  '#8BC34A', // light green
  '#E91E63', // pink
] as const;

export function lineSerieColor(serie: Pick<ZentraLineSerie<unknown>, 'color'>, position: number): string {
  return serie.color ?? LINE_CHART_COLORS[position % LINE_CHART_COLORS.length];
}

/** Nothing to draw: no serie, or none with an item. */
export const isLineChartEmpty = (series: readonly Pick<ZentraLineSerie<unknown>, 'items'>[]): boolean =>
  series.every((serie) => serie.items.length === 0);

/**
 * The series over one shared x axis, as the chart library takes them: every x of any serie in ascending
 * order, and per serie its y (or null where it has no point) and the item behind it at each x. A serie
 * with several points at one x (a vertical step) gets a slot of the axis for each, in its own order, so
 * that no point is lost.
 */
export interface AlignedLines<T> {
  readonly xs: number[];
  readonly ys: (number | null)[][];
  readonly items: (T | undefined)[][];
}

export function alignLines<T>(series: readonly ZentraLineSerie<T>[]): AlignedLines<T> {
  const points = series.map((serie) =>
    serie.items.map((item) => {
      // An item's index is that of the first equal item.
      const index = serie.items.indexOf(item);
      return { x: serie.getX(item, index), y: serie.getY(item, index), item };
    }),
  );
  const slots = new Map<number, number>();
  for (const serie of points) {
    const counts = new Map<number, number>();
    for (const { x } of serie) counts.set(x, (counts.get(x) ?? 0) + 1);
    for (const [x, count] of counts) slots.set(x, Math.max(slots.get(x) ?? 0, count));
  }
  const firstSlot = new Map<number, number>();
  const xs: number[] = [];
  for (const x of [...slots.keys()].sort((a, b) => a - b)) {
    firstSlot.set(x, xs.length);
    xs.push(...Array<number>(slots.get(x)!).fill(x));
  }
  const ys = points.map(() => xs.map((): number | null => null));
  const items = points.map(() => xs.map((): T | undefined => undefined));
  points.forEach((serie, s) => {
    const taken = new Map<number, number>();
    for (const { x, y, item } of serie) {
      const at = firstSlot.get(x)! + (taken.get(x) ?? 0);
      taken.set(x, (taken.get(x) ?? 0) + 1);
      ys[s][at] = y;
      items[s][at] = item;
    }
  });
  return { xs, ys, items };
}

/** How far from a point, in x and in pixels, a touch still reaches it. */
export const TOUCH_RADIUS_PX = 10;

/** A point that a touch reached: its slot on the shared axis. */
export interface TouchedPoint<T> {
  readonly x: number;
  readonly y: number;
  readonly item: T;
}

/**
 * Per serie, the point nearest in x to a touch at `pointerX` (pixels), when it lies within the touch
 * radius; the first of equally near points. `toPx` places an x value on the same pixel axis.
 */
export function touchedPoints<T>(
  lines: AlignedLines<T>,
  pointerX: number,
  toPx: (x: number) => number,
): (TouchedPoint<T> | null)[] {
  return lines.items.map((serie, s) => {
    let nearest: TouchedPoint<T> | null = null;
    let distance = TOUCH_RADIUS_PX;
    serie.forEach((item, at) => {
      const y = lines.ys[s][at];
      if (item === undefined || y === null) return;
      const away = Math.abs(toPx(lines.xs[at]) - pointerX);
      if (away > distance || (nearest && away === distance)) return;
      nearest = { x: lines.xs[at], y, item };
      distance = away;
    });
    return nearest;
  });
}

/** How a touched point's tooltip line sits: none at x 0 and 6, to the left at 1, to the right at 5. */
export function tooltipAlignment(x: number): 'left' | 'right' | 'center' | null {
  if (x === 0 || x === 6) return null;
  if (x === 1) return 'left';
  if (x === 5) return 'right';
  return 'center';
}
