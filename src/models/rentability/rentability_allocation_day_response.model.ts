/*
 * Reads the daily series of one asset class, handing each entry of "values" to the day model, and
 * writes it back in the same shape.
 */
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalList, optionalText } from '../strict_json_reader';
import { RentabilityAllocationDayItemResponseModel } from './rentability_allocation_day_item_response.model';

/** One asset class over the period: its colour, its name as sent and its days (absent, not empty, when missing). */
export class RentabilityAllocationDayResponseModel {
  constructor(
    readonly color: string | null,
    readonly description: string | null,
    readonly values: readonly RentabilityAllocationDayItemResponseModel[] | null,
  ) {}

  static fromJson(value: unknown): RentabilityAllocationDayResponseModel {
    const json = asJsonMap(value);
    return new RentabilityAllocationDayResponseModel(
      optionalText(json, 'color'),
      optionalText(json, 'description'),
      optionalList(json, 'values', RentabilityAllocationDayItemResponseModel.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null `values` leaves its key out, while an empty list is truthy and is written as []. The
    // colour and the name are written even when null.
    return {
      color: this.color,
      description: this.description,
      ...(this.values && { values: this.values.map((day) => day.toJson()) }),
    };
  }
}
