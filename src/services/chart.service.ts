/** The chart token of the signed-in user, which the chart page is opened with. */
export abstract class ChartService {
  /** A new chart token; none when the server answers without one. */
  abstract generateChartToken(): Promise<string | null>;
}
