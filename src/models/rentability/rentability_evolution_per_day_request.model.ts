import type { RentabilityEvolutionPerDaySelectedEnum } from '../enums/rentability_evolution_per_day_selected.enum';
import type { RentabilityDateTime } from './rentability_date_time';

/** The query of the two evolution requests; an unset date still goes, as a bare key. */
export class RentabilityEvolutionPerDayRequest {
  constructor(
    readonly selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    readonly startDate: RentabilityDateTime | null = null,
    readonly endDate: RentabilityDateTime | null = null,
  ) {}

  toJson(): Record<string, string | number | null> {
    return {
      startDate: this.startDate?.toQueryText() ?? null,
      endDate: this.endDate?.toQueryText() ?? null,
      selectedClass: this.selectedClass,
    };
  }
}
