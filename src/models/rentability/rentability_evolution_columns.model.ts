import type { RentabilityEvolutionPerDayItemResponse } from './rentability_evolution_per_day_item_response.model';

/**
 * The days of a rentability evolution read into one typed array per figure, in the days' order: a
 * chart draws thousands of days from them without a call per day.
 */
export class RentabilityEvolutionColumns {
  private constructor(
    /** Each day's chart x (`RentabilityDateTime.chartX`). */
    readonly chartX: Float64Array,
    readonly item: Float64Array,
    readonly ipca: Float64Array,
    readonly cdi: Float64Array,
    readonly ibov: Float64Array,
  ) {}

  static of(days: readonly RentabilityEvolutionPerDayItemResponse[]): RentabilityEvolutionColumns {
    const columns = new RentabilityEvolutionColumns(
      new Float64Array(days.length),
      new Float64Array(days.length),
      new Float64Array(days.length),
      new Float64Array(days.length),
      new Float64Array(days.length),
    );
    for (let at = 0; at < days.length; at++) {
      const day = days[at];
      columns.chartX[at] = day.date.chartX;
      columns.item[at] = day.item;
      columns.ipca[at] = day.ipca;
      columns.cdi[at] = day.cdi;
      columns.ibov[at] = day.ibov;
    }
    return columns;
  }
}
