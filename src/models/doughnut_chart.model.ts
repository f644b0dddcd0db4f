import { ColorFromHex } from '../themes/color_from_hex';

/** One slice of an index doughnut. */
export class DoughnutChartModel {
  /** CSS colour; none takes the chart's palette colour of the slice's position. */
  readonly color: string | null;

  constructor(
    /** Already translated. */
    readonly label: string,
    /** Six hexadecimal digits after "#", or none. */
    hexColor: string | null = null,
    /** An amount in reais. */
    readonly value: number | null = null,
    /** 0 to 100. */
    readonly percentage: number | null = null,
  ) {
    this.color = hexColor === null ? null : new ColorFromHex(hexColor).css;
  }
}
