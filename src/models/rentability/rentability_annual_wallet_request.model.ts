import type { RentabilityAnnualWalletEnum } from '../enums/rentability_annual_wallet.enum';
import type { RentabilityEvolutionPerDaySelectedEnum } from '../enums/rentability_evolution_per_day_selected.enum';

/** The query of the annual table: the class and the benchmark, each as its index. */
export class RentabilityAnnualWalletRequest {
  constructor(
    readonly selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    readonly type: RentabilityAnnualWalletEnum,
  ) {}

  toJson(): Record<string, number> {
    return { selectedClass: this.selectedClass, type: this.type };
  }
}
