import { runAtOnce, runInSlices, type SlicedWork } from '../../utils/sliced_work';
import { RentabilityEvolutionPerDaySelectedEnum } from '../enums/rentability_evolution_per_day_selected.enum';
import { requireJsonObject } from '../json_object_reply';
import type { JsonMap } from '../json_reader';
import { optionalListInSlices, requiredCode } from '../strict_json_reader';
import { RentabilityEvolutionColumns } from './rentability_evolution_columns.model';
import { RentabilityEvolutionPerDayItemResponse } from './rentability_evolution_per_day_item_response.model';

/** Read in a few milliseconds on a slow phone. */
const DAYS_PER_SLICE = 500;

/** The rentability evolution of one class against CDI, IBOV and IPCA; no series when the key is missing. */
export class RentabilityEvolutionPerDayResponseModel {
  private read: RentabilityEvolutionColumns | null | undefined;

  constructor(
    readonly selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    readonly evolutionPerDay: readonly RentabilityEvolutionPerDayItemResponse[] | null,
  ) {}

  /**
   * The same days, a typed array per figure; none without the series. Read on first use, by the chart
   * that draws them, out of the reading of the reply.
   */
  get columns(): RentabilityEvolutionColumns | null {
    if (this.read === undefined) {
      this.read = this.evolutionPerDay && RentabilityEvolutionColumns.of(this.evolutionPerDay);
    }
    return this.read;
  }

  static fromJson(value: unknown): RentabilityEvolutionPerDayResponseModel {
    return runAtOnce(RentabilityEvolutionPerDayResponseModel.reading(value));
  }

  /** `fromJson` with `between` awaited after each slice of days: a reply of years is read in many tasks. */
  static fromJsonInSlices(
    value: unknown,
    between: () => Promise<void>,
  ): Promise<RentabilityEvolutionPerDayResponseModel> {
    return runInSlices(RentabilityEvolutionPerDayResponseModel.reading(value), between);
  }

  private static *reading(value: unknown): SlicedWork<RentabilityEvolutionPerDayResponseModel> {
    const json = requireJsonObject(value, 'Rentability/getrentabilityevolutionperday');
    return new RentabilityEvolutionPerDayResponseModel(
      requiredCode(json, 'selectedClass', RentabilityEvolutionPerDaySelectedEnum),
      yield* optionalListInSlices(
        json,
        'evolutionPerDay',
        RentabilityEvolutionPerDayItemResponse.fromJson,
        DAYS_PER_SLICE,
      ),
    );
  }

  toJson(): JsonMap {
    return {
      selectedClass: this.selectedClass,
      evolutionPerDay: this.evolutionPerDay?.map((day) => day.toJson()) ?? null,
    };
  }
}
