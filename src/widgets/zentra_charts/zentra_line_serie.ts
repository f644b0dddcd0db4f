/** One line of a `ZentraLineChart`, its points computed from `items`. */
export interface ZentraLineSerie<T> {
  /** Shown in the legend and in the default tooltip. */
  readonly name: string;
  /** None: a colour of the chart's table, by the serie's position. */
  readonly color?: string | null;
  readonly items: readonly T[];
  readonly getX: (item: T, index: number) => number;
  readonly getY: (item: T, index: number) => number;
  /**
   * Every item's x and y, in the items' order, where the data already holds them in arrays (thousands
   * of days read into typed arrays): the chart reads them instead of calling `getX` and `getY` per item.
   */
  readonly points?: { readonly xs: ArrayLike<number>; readonly ys: ArrayLike<number> };
}
