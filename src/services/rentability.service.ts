/*
 * Sets the contract for reading the customer's rentability: by year, by day, by asset and by
 * allocation, along with the dates to choose from and who may see the card. The methods are
 * independent reads with no required order between them. An implementation must reject when a
 * request fails and not answer an empty list, because for getShowRentability an empty list opens
 * the card to everybody.
 */
import type { RentabilityAnnualWalletEnum } from '../models/enums/rentability_annual_wallet.enum';
import type { RentabilityEvolutionPerDaySelectedEnum } from '../models/enums/rentability_evolution_per_day_selected.enum';
import type { RentabilityAccomplishedResponseModel } from '../models/rentability/rentability_accomplished_response.model';
import type { RentabilityAllocationDayResponseModel } from '../models/rentability/rentability_allocation_day_response.model';
import type { RentabilityAllocationResponseModel } from '../models/rentability/rentability_allocation_response.model';
import type { RentabilityAnnualWalletResponseModel } from '../models/rentability/rentability_annual_wallet_response.model';
import type { RentabilityDateOptionsModel } from '../models/rentability/rentability_date_options.model';
import type { RentabilityDateTime } from '../models/rentability/rentability_date_time';
import type { RentabilityEvolutionPerDayResponseModel } from '../models/rentability/rentability_evolution_per_day_response.model';
import type { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../models/rentability/rentability_patrimony_evolution_per_day_response.model';

/** The rentability controller: nine reads; every failure reaches the caller. */
export abstract class RentabilityService {
  abstract getRentabilityAnnualWallet(
    type: RentabilityAnnualWalletEnum,
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
  ): Promise<RentabilityAnnualWalletResponseModel[]>;

  /**
   * Gives one response object for the whole period, not a list of days. Either date may be null on
   * its own, so an implementation has to handle a period with one end missing.
   */
  abstract getRentabilityEvolutionPerDay(
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityEvolutionPerDayResponseModel>;

  /**
   * Takes the same arguments as getRentabilityEvolutionPerDay but answers with a different model,
   * so the two results cannot stand in for each other.
   */
  abstract getPatrimonyEvolutionPerDay(
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityPatrimonyEvolutionPerDayResponseModel>;

  abstract getAccomplishedList(): Promise<RentabilityAccomplishedResponseModel[]>;

  /**
   * Gives the same row type as getAccomplishedList, so one view can show both. The id is a text,
   * not a number.
   */
  abstract getAccomplishedByActiveList(idActive: string): Promise<RentabilityAccomplishedResponseModel[]>;

  abstract getDateOptions(): Promise<RentabilityDateOptionsModel[]>;

  /**
   * Takes a single reference date, where getAllocationByClassAndPeriod takes the two ends of a
   * period and gives rows of another type.
   */
  abstract getAllocationByAssetClass(
    referenceDate: RentabilityDateTime | null,
  ): Promise<RentabilityAllocationResponseModel[]>;

  abstract getAllocationByClassAndPeriod(
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityAllocationDayResponseModel[]>;

  /** The CPF or CNPJ of the users who may see the rentability card; empty means everybody. */
  abstract getShowRentability(): Promise<string[]>;
}
