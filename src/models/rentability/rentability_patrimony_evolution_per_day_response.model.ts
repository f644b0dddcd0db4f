/*
 * Reads a patrimony reply into its class code and its days, and writes the same shape back. The
 * check for a JSON object runs first, because both field readers look their keys up in its result.
 */
import { RentabilityEvolutionPerDaySelectedEnum } from '../enums/rentability_evolution_per_day_selected.enum';
import { requireJsonObject } from '../json_object_reply';
import type { JsonMap } from '../json_reader';
import { optionalList, requiredCode } from '../strict_json_reader';
import { EvolutionPerDay } from './evolution_per_day.model';

/** The patrimony of one class day by day; no series when the key is missing. */
export class RentabilityPatrimonyEvolutionPerDayResponseModel {
  constructor(
    readonly selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    readonly evolutionPerDay: readonly EvolutionPerDay[] | null,
  ) {}

  static fromJson(value: unknown): RentabilityPatrimonyEvolutionPerDayResponseModel {
    const json = requireJsonObject(value, 'Rentability/getpatrimonyevolutionperday');
    // The whole series is read in one call, without pauses between days.
    return new RentabilityPatrimonyEvolutionPerDayResponseModel(
      requiredCode(json, 'selectedClass', RentabilityEvolutionPerDaySelectedEnum),
      optionalList(json, 'evolutionPerDay', EvolutionPerDay.fromJson),
    );
  }

  /**
   * A null series is written as null and an empty one as [], so the two stay distinct; a key the
   * reply left out comes back as an explicit null.
   */
  toJson(): JsonMap {
    return {
      selectedClass: this.selectedClass,
      evolutionPerDay: this.evolutionPerDay?.map((day) => day.toJson()) ?? null,
    };
  }
}
