/*
 * Turns one entry of a reply's list of days into a typed day and back. A date that is missing or
 * unreadable throws, so a bad day fails the reading and is not skipped.
 */
import { asJsonMap, type JsonMap } from '../json_reader';
import { requiredDecimal } from '../strict_json_reader';
import { RentabilityDateTime } from './rentability_date_time';

/** One day of the rentability evolution: the chosen class's figure and the benchmarks' of that day. */
export class RentabilityEvolutionPerDayItemResponse {
  constructor(
    readonly date: RentabilityDateTime,
    readonly item: number,
    readonly ipca: number,
    readonly cdi: number,
    readonly ibov: number,
  ) {}

  /**
   * Handed to the list reader as a bare function, so it must name its class and not rely on
   * `this`.
   */
  static fromJson(value: unknown): RentabilityEvolutionPerDayItemResponse {
    const json = asJsonMap(value);
    return new RentabilityEvolutionPerDayItemResponse(
      RentabilityDateTime.required(json, 'date'),
      requiredDecimal(json, 'item'),
      requiredDecimal(json, 'ipca'),
      requiredDecimal(json, 'cdi'),
      requiredDecimal(json, 'ibov'),
    );
  }

  /**
   * The date comes back in its query form: "2024-03-05T00:00:00" is written as
   * "2024-03-05T00:00:00.000".
   */
  toJson(): JsonMap {
    return {
      date: this.date.toQueryText(),
      item: this.item,
      ipca: this.ipca,
      cdi: this.cdi,
      ibov: this.ibov,
    };
  }
}
