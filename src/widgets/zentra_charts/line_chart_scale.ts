/** A span of values: its lowest and its highest. */
export type Domain = readonly [number, number];

/**
 * Round steps over the values (1, 2 or 5 times a power of ten) giving about `count` ticks, and the
 * domain they span: from the last step at or below the lowest value to the first at or above the
 * highest. A single value is widened by 1 each way first.
 */
export function niceTicks([low, high]: Domain, count: number): { domain: Domain; ticks: number[] } {
  if (low === high) [low, high] = [low - 1, high + 1];
  const rough = (high - low) / Math.max(1, count);
  const power = 10 ** Math.floor(Math.log10(rough));
  const error = rough / power;
  // The thresholds are the geometric middles of 1, 2, 5 and 10.
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const step = factor * power;
  const first = Math.floor(low / step);
  const last = Math.ceil(high / step);
  // Each tick as a multiple of the step, rounded: adding steps up would gather 0.30000000000000004.
  const ticks = Array.from({ length: last - first + 1 }, (_, at) =>
    Number(((first + at) * step).toPrecision(12)),
  );
  return { domain: [ticks[0], ticks[ticks.length - 1]], ticks };
}

/** The x domain of a rising axis; a single x sits in the middle. */
export function xDomainOf(xs: ArrayLike<number>): Domain {
  const [first, last] = [xs[0], xs[xs.length - 1]];
  return first === last ? [first - 1, last + 1] : [first, last];
}

/** How far along the domain the value lies: 0 at its low end, 1 at its high end. */
export const shareOf = ([low, high]: Domain, value: number): number => (value - low) / (high - low);

/** Where values fall on a drawing area of `width` × `height` pixels: x to the right, y upwards. */
export interface LineChartScale {
  readonly x: (value: number) => number;
  readonly y: (value: number) => number;
  readonly width: number;
  readonly height: number;
}

export function lineChartScale(
  xDomain: Domain,
  yDomain: Domain,
  width: number,
  height: number,
): LineChartScale {
  const [left, right] = xDomain;
  const [bottom, top] = yDomain;
  return {
    x: (value) => ((value - left) / (right - left)) * width,
    y: (value) => ((top - value) / (top - bottom)) * height,
    width,
    height,
  };
}
