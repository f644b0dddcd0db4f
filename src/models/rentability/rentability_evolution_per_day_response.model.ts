import { RentabilityEvolutionPerDaySelectedEnum } from '../enums/rentability_evolution_per_day_selected.enum';
import { requireJsonObject } from '../json_object_reply';
import type { JsonMap } from '../json_reader';
import { optionalList, requiredCode } from '../strict_json_reader';
import { RentabilityEvolutionColumns } from './rentability_evolution_columns.model';
import { RentabilityEvolutionPerDayItemResponse } from './rentability_evolution_per_day_item_response.model';

/** The rentability evolution of one class against CDI, IBOV and IPCA; no series when the key is missing. */
export class RentabilityEvolutionPerDayResponseModel {
  private read: RentabilityEvolutionColumns | null | undefined;

  constructor(
    readonly selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    readonly evolutionPerDay: readonly RentabilityEvolutionPerDayItemResponse[] | null,
  ) {}

  /**
   * The same days, a typed array per figure; none without the series. Read on first use, by the chart
   * that draws them: the task that reads the reply is long enough.
   */
  get columns(): RentabilityEvolutionColumns | null {
    if (this.read === undefined) {
      this.read = this.evolutionPerDay && RentabilityEvolutionColumns.of(this.evolutionPerDay);
    }
    return this.read;
  }

  static fromJson(value: unknown): RentabilityEvolutionPerDayResponseModel {
    const json = requireJsonObject(value, 'Rentability/getrentabilityevolutionperday');
    return new RentabilityEvolutionPerDayResponseModel(
      requiredCode(json, 'selectedClass', RentabilityEvolutionPerDaySelectedEnum),
      optionalList(json, 'evolutionPerDay', RentabilityEvolutionPerDayItemResponse.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      selectedClass: this.selectedClass,
      evolutionPerDay: this.evolutionPerDay?.map((day) => day.toJson()) ?? null,
    };
  }
}
