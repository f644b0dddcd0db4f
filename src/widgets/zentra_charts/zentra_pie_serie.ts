/** One section of a `ZentraPieChart`; `index` is the serie's position in the chart's list. */
export interface ZentraPieSerie<T> {
  readonly item: T;
  /** Drawn with a larger radius. */
  readonly selected: boolean;
  /** CSS colour; none takes the palette's colour of the serie's position. */
  readonly color?: string | null;
  readonly getValue: (item: T, index: number) => number;
  readonly getLabel: (item: T, index: number) => string;
}
