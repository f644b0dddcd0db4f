/** One line of a `ZentraLineChart`, its points computed from `items`. */
export interface ZentraLineSerie<T> {
  /** Shown in the legend and in the default tooltip. */
  readonly name: string;
  /** None: a colour of the chart's table, by the serie's position. */
  readonly color?: string | null;
  readonly items: readonly T[];
  readonly getX: (item: T, index: number) => number;
  readonly getY: (item: T, index: number) => number;
}
