import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalDecimal, optionalText } from '../strict_json_reader';

/** One asset class on the reference date: its money, its share in percent and its colour ("#RRGGBB"). */
export class RentabilityAllocationResponseModel {
  constructor(
    /** Shown through the translation table. */
    readonly description: string | null,
    readonly balance: number | null,
    readonly participation: number | null,
    readonly color: string | null,
  ) {}

  static fromJson(value: unknown): RentabilityAllocationResponseModel {
    const json = asJsonMap(value);
    return new RentabilityAllocationResponseModel(
      optionalText(json, 'description'),
      optionalDecimal(json, 'balance'),
      optionalDecimal(json, 'participation'),
      optionalText(json, 'color'),
    );
  }

  toJson(): JsonMap {
    return {
      description: this.description,
      balance: this.balance,
      participation: this.participation,
      color: this.color,
    };
  }
}
