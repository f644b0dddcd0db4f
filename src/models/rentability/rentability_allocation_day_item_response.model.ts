import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalDecimal } from '../strict_json_reader';
import { RentabilityDateTime } from './rentability_date_time';

/** One day of one class over the period: its share in percent and its money (read, not shown). */
export class RentabilityAllocationDayItemResponseModel {
  constructor(
    readonly date: RentabilityDateTime,
    readonly participation: number | null,
    readonly value: number | null,
  ) {}

  static fromJson(value: unknown): RentabilityAllocationDayItemResponseModel {
    const json = asJsonMap(value);
    return new RentabilityAllocationDayItemResponseModel(
      RentabilityDateTime.required(json, 'date'),
      optionalDecimal(json, 'participation'),
      optionalDecimal(json, 'value'),
    );
  }

  toJson(): JsonMap {
    return { date: this.date.toQueryText(), participation: this.participation, value: this.value };
  }
}
