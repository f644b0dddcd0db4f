/*
 * Reads one day of the evolution series and writes it back, with no field allowed to be null.
 */
import { asJsonMap, type JsonMap } from '../json_reader';
import { requiredDecimal } from '../strict_json_reader';
import { RentabilityDateTime } from './rentability_date_time';

/** One day of the patrimony evolution, in money; the views draw `total`. */
export class EvolutionPerDay {
  constructor(
    readonly date: RentabilityDateTime,
    readonly patrimony: number,
    readonly withdrawal: number,
    readonly deposit: number,
    readonly total: number,
  ) {}

  static fromJson(value: unknown): EvolutionPerDay {
    const json = asJsonMap(value);
    // `total` is taken from the reply and not worked out from the other three amounts, so nothing
    // here checks that they add up. The date is the model's own type and returns to text only in
    // `toJson`.
    return new EvolutionPerDay(
      RentabilityDateTime.required(json, 'date'),
      requiredDecimal(json, 'patrimony'),
      requiredDecimal(json, 'withdrawal'),
      requiredDecimal(json, 'deposit'),
      requiredDecimal(json, 'total'),
    );
  }

  toJson(): JsonMap {
    return {
      date: this.date.toQueryText(),
      patrimony: this.patrimony,
      withdrawal: this.withdrawal,
      deposit: this.deposit,
      total: this.total,
    };
  }
}
