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
 * The series over one shared x axis, as the chart draws them: every x of any serie in ascending
 * order, and per serie its y (or null where it has no point) and the item behind it at each x. A serie
 * with several points at one x (a vertical step) gets a slot of the axis for each, in its own order, so
 * that no point is lost. Series on the same rising days (the common case) keep their values in typed
 * arrays, read straight from the items.
 */
export interface AlignedLines<T> {
  readonly xs: ArrayLike<number>;
  readonly ys: readonly ArrayLike<number | null>[];
  readonly items: readonly (readonly (T | undefined)[])[];
}

export function alignLines<T>(series: readonly ZentraLineSerie<T>[]): AlignedLines<T> {
  // An item's index is that of the first equal item; series over the same items (the benchmarks
  // beside a class) share them. Series given their points need none.
  const indexesOf = new Map<readonly T[], Uint32Array>();
  const indexesOfSerie = (serie: ZentraLineSerie<T>) => {
    let found = indexesOf.get(serie.items);
    if (!found) indexesOf.set(serie.items, (found = firstIndexes(serie.items)));
    return found;
  };
  const valuesOf = (serie: ZentraLineSerie<T>, axis: 'xs' | 'ys'): ArrayLike<number> => {
    if (serie.points) return serie.points[axis];
    const value = axis === 'xs' ? serie.getX : serie.getY;
    const indexes = indexesOfSerie(serie);
    const values = new Float64Array(serie.items.length);
    for (let at = 0; at < values.length; at++) values[at] = value(serie.items[at], indexes[at]);
    return values;
  };
  const xsOf = series.map((serie) => valuesOf(serie, 'xs'));
  if (sharesOneRisingAxis(xsOf)) {
    return {
      xs: xsOf[0],
      ys: series.map((serie) => valuesOf(serie, 'ys')),
      items: series.map((serie) => serie.items),
    };
  }
  const slots = new Map<number, number>();
  for (const xs of xsOf) {
    const counts = new Map<number, number>();
    for (let at = 0; at < xs.length; at++) counts.set(xs[at], (counts.get(xs[at]) ?? 0) + 1);
    for (const [x, count] of counts) slots.set(x, Math.max(slots.get(x) ?? 0, count));
  }
  const firstSlot = new Map<number, number>();
  const xs: number[] = [];
  for (const x of [...slots.keys()].sort((a, b) => a - b)) {
    firstSlot.set(x, xs.length);
    xs.push(...Array<number>(slots.get(x)!).fill(x));
  }
  const ys = series.map(() => xs.map((): number | null => null));
  const items = series.map(() => xs.map((): T | undefined => undefined));
  series.forEach((serie, s) => {
    const serieYs = valuesOf(serie, 'ys');
    const taken = new Map<number, number>();
    serie.items.forEach((item, at) => {
      const x = xsOf[s][at];
      const slot = firstSlot.get(x)! + (taken.get(x) ?? 0);
      taken.set(x, (taken.get(x) ?? 0) + 1);
      ys[s][slot] = serieYs[at];
      items[s][slot] = item;
    });
  });
  return { xs, ys, items };
}

function firstIndexes<T>(items: readonly T[]): Uint32Array {
  const firstIndex = new Map<T, number>();
  const indexes = new Uint32Array(items.length);
  items.forEach((item, index) => {
    const first = firstIndex.get(item);
    if (first === undefined) firstIndex.set(item, index);
    indexes[index] = first ?? index;
  });
  return indexes;
}

/** Every serie has the first one's xs, each x greater than the one before. */
function sharesOneRisingAxis(xsOf: readonly ArrayLike<number>[]): boolean {
  const first = xsOf[0];
  if (!first) return false;
  for (let at = 1; at < first.length; at++) if (!(first[at] > first[at - 1])) return false;
  return xsOf.every((xs) => {
    if (xs === first) return true;
    if (xs.length !== first.length) return false;
    for (let at = 0; at < xs.length; at++) if (xs[at] !== first[at]) return false;
    return true;
  });
}

/**
 * Marks the slots of one serie worth drawing over `columns` pixel columns: in each column its first,
 * last, lowest and highest point, so a line of thousands of days draws as it looks and no more.
 * Every point while there are no more than four per column.
 */
function markDrawnSlots(
  lines: Pick<AlignedLines<unknown>, 'xs' | 'ys'>,
  serie: number,
  columns: number,
  marks: Uint8Array,
): void {
  const { xs } = lines;
  const ys = lines.ys[serie];
  let count = 0;
  let firstSlot = -1;
  let lastSlot = -1;
  for (let slot = 0; slot < ys.length; slot++) {
    if (ys[slot] === null) continue;
    count++;
    if (firstSlot < 0) firstSlot = slot;
    lastSlot = slot;
  }
  if (count <= 4 * columns || count < 2) {
    for (let slot = 0; slot < ys.length; slot++) if (ys[slot] !== null) marks[slot] = 1;
    return;
  }
  const first = xs[firstSlot];
  const span = xs[lastSlot] - first || 1;
  // The column under way: its first, last, lowest and highest slot.
  let column = -1;
  let [from, to, low, high] = [0, 0, 0, 0];
  const keep = () => {
    marks[from] = marks[to] = marks[low] = marks[high] = 1;
  };
  for (let slot = firstSlot; slot <= lastSlot; slot++) {
    const y = ys[slot];
    if (y === null) continue;
    const own = Math.min(columns - 1, Math.floor(((xs[slot] - first) / span) * columns));
    if (own !== column) {
      if (column >= 0) keep();
      column = own;
      from = to = low = high = slot;
      continue;
    }
    to = slot;
    if (y < ys[low]!) low = slot;
    if (y > ys[high]!) high = slot;
  }
  keep();
}

/**
 * What the canvas draws over `columns` pixel columns: the slots that some serie keeps (its first,
 * last, lowest and highest point in each column), with every serie's value there. A serie without
 * gaps is a typed array; one with gaps holds null in them, and its line spans them.
 */
export interface PlottedLines {
  readonly xs: Float64Array;
  readonly ys: readonly (Float64Array | (number | null)[])[];
}

export function plottedLines(lines: Pick<AlignedLines<unknown>, 'xs' | 'ys'>, columns: number): PlottedLines {
  const marks = new Uint8Array(lines.xs.length);
  lines.ys.forEach((_, s) => markDrawnSlots(lines, s, columns, marks));
  return markedLines(lines, marks);
}

/**
 * `plottedLines`, a serie at a time, awaiting `between` after each: the first drawing of thousands of
 * days splits its thinning into tasks of a serie each.
 */
export async function plottedLinesInSteps(
  lines: Pick<AlignedLines<unknown>, 'xs' | 'ys'>,
  columns: number,
  between: () => Promise<void>,
): Promise<PlottedLines> {
  const marks = new Uint8Array(lines.xs.length);
  for (let s = 0; s < lines.ys.length; s++) {
    markDrawnSlots(lines, s, columns, marks);
    await between();
  }
  return markedLines(lines, marks);
}

/** The marked slots, with every serie's value there. */
function markedLines(lines: Pick<AlignedLines<unknown>, 'xs' | 'ys'>, marks: Uint8Array): PlottedLines {
  let count = 0;
  for (const mark of marks) count += mark;
  const slots = new Uint32Array(count);
  for (let slot = 0, at = 0; slot < marks.length; slot++) if (marks[slot]) slots[at++] = slot;
  const picked = (values: ArrayLike<number | null>) => {
    let gaps = false;
    for (let at = 0; at < count; at++) if (values[slots[at]] === null) gaps = true;
    const drawn = gaps ? new Array<number | null>(count) : new Float64Array(count);
    for (let at = 0; at < count; at++) drawn[at] = values[slots[at]] as number;
    return drawn;
  };
  return { xs: picked(lines.xs) as Float64Array, ys: lines.ys.map(picked) };
}

/** The lowest and the highest value of every serie; null without any. */
export function valueExtent(lines: Pick<AlignedLines<unknown>, 'ys'>): [number, number] | null {
  let low = Infinity;
  let high = -Infinity;
  for (const values of lines.ys) {
    for (let at = 0; at < values.length; at++) {
      const value = values[at];
      if (value === null) continue;
      if (value < low) low = value;
      if (value > high) high = value;
    }
  }
  return low <= high ? [low, high] : null;
}

/** The x values that get a label: each distinct x while they fit, else evenly picked ones, ends included. */
export function labelledXs(xs: ArrayLike<number>, room: number): number[] {
  const distinct = [...new Set(Array.from(xs))];
  if (distinct.length <= room || room < 2) return distinct;
  return Array.from(
    { length: room },
    (_, index) => distinct[Math.round((index * (distinct.length - 1)) / (room - 1))],
  );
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
  // The axis ascends: the slots within reach start at the first one no further left than the radius.
  let low = 0;
  let high = lines.xs.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (toPx(lines.xs[middle]) < pointerX - TOUCH_RADIUS_PX) low = middle + 1;
    else high = middle;
  }
  return lines.items.map((serie, s) => {
    let nearest: TouchedPoint<T> | null = null;
    let distance = TOUCH_RADIUS_PX;
    for (let at = low; at < lines.xs.length; at++) {
      const px = toPx(lines.xs[at]);
      if (px > pointerX + TOUCH_RADIUS_PX) break;
      const item = serie[at];
      const y = lines.ys[s][at];
      if (item === undefined || y === null) continue;
      const away = Math.abs(px - pointerX);
      if (away > distance || (nearest && away === distance)) continue;
      nearest = { x: lines.xs[at], y, item };
      distance = away;
    }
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
