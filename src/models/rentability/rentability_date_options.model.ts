import { asJsonMap } from '../json_reader';
import { optionalBool, optionalText } from '../strict_json_reader';
import { RentabilityDateTime } from './rentability_date_time';

/** One period choice of the server: its label, its dates and whether the server marks it current. */
export class RentabilityDateOptionsModel {
  constructor(
    readonly label: string | null,
    readonly startDate: RentabilityDateTime,
    readonly endDate: RentabilityDateTime,
    readonly active: boolean | null,
  ) {}

  static fromJson(value: unknown): RentabilityDateOptionsModel {
    const json = asJsonMap(value);
    return new RentabilityDateOptionsModel(
      optionalText(json, 'label'),
      RentabilityDateTime.required(json, 'startDate'),
      RentabilityDateTime.required(json, 'endDate'),
      optionalBool(json, 'active'),
    );
  }
}
