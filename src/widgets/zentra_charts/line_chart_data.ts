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
 * order, and per serie its y (or null where it has no point) and the item behind it at each x.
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
  const xs = [...new Set(points.flat().map((point) => point.x))].sort((a, b) => a - b);
  const position = new Map(xs.map((x, index) => [x, index]));
  const ys = points.map(() => xs.map((): number | null => null));
  const items = points.map(() => xs.map((): T | undefined => undefined));
  points.forEach((serie, s) =>
    serie.forEach(({ x, y, item }) => {
      const at = position.get(x)!;
      if (items[s][at] !== undefined) return;
      ys[s][at] = y;
      items[s][at] = item;
    }),
  );
  return { xs, ys, items };
}

/** How a touched point's tooltip line sits: none at x 0 and 6, to the left at 1, to the right at 5. */
export function tooltipAlignment(x: number): 'left' | 'right' | 'center' | null {
  if (x === 0 || x === 6) return null;
  if (x === 1) return 'left';
  if (x === 5) return 'right';
  return 'center';
}
