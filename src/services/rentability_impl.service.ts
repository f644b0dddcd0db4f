/*
 * Turns each rentability query into one GET on the rentability controller and the JSON reply into
 * typed results. Every request passes through `getData`, which returns the body unchecked, so each
 * caller has to validate it while reading. Short lists are checked and mapped in one go by
 * `getList`, while the daily evolution and the closed operations are read in slices that yield to
 * the page between them. Nothing is kept between calls, so they can be made in any order. A body
 * that cannot be read rejects the whole call instead of giving a partial result.
 */
import type { RentabilityAnnualWalletEnum } from '../models/enums/rentability_annual_wallet.enum';
import type { RentabilityEvolutionPerDaySelectedEnum } from '../models/enums/rentability_evolution_per_day_selected.enum';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { RentabilityAccomplishedResponseModel } from '../models/rentability/rentability_accomplished_response.model';
import { RentabilityAllocationDayResponseModel } from '../models/rentability/rentability_allocation_day_response.model';
import { RentabilityAllocationResponseModel } from '../models/rentability/rentability_allocation_response.model';
import { RentabilityAnnualWalletRequest } from '../models/rentability/rentability_annual_wallet_request.model';
import { RentabilityAnnualWalletResponseModel } from '../models/rentability/rentability_annual_wallet_response.model';
import { RentabilityDateOptionsModel } from '../models/rentability/rentability_date_options.model';
import type { RentabilityDateTime } from '../models/rentability/rentability_date_time';
import { RentabilityEvolutionPerDayRequest } from '../models/rentability/rentability_evolution_per_day_request.model';
import { RentabilityEvolutionPerDayResponseModel } from '../models/rentability/rentability_evolution_per_day_response.model';
import { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../models/rentability/rentability_patrimony_evolution_per_day_response.model';
import type { QueryParameters } from '../utils/http_client';
import { yieldToMain } from '../utils/yield_to_main';
import { BaseService } from './base.service';
import type { RentabilityService } from './rentability.service';

/**
 * Ends with a slash because `getData` appends the action name directly.
 */
const CONTROLLER = 'api/v1/Rentability/';

/** A date written into the address ("2024-03-05 00:00:00.000"), or the bare key while it is unset. */
const pathDate = (date: RentabilityDateTime | null): string | null => date?.toPathText() ?? null;

export class RentabilityServiceImpl extends BaseService implements RentabilityService {
  getRentabilityAnnualWallet(
    type: RentabilityAnnualWalletEnum,
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
  ): Promise<RentabilityAnnualWalletResponseModel[]> {
    // The request takes the class first and the type second, the reverse of this method's own
    // parameters. Keep the swap when editing either side.
    const query = new RentabilityAnnualWalletRequest(selectedClass, type).toJson();
    // `fromJson` is handed over as a bare function and called without its class, so it must not
    // rely on `this`. The same holds for the other readers given to `getList`.
    return this.getList('getrentabilityannualwallet', RentabilityAnnualWalletResponseModel.fromJson, query);
  }

  async getRentabilityEvolutionPerDay(
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityEvolutionPerDayResponseModel> {
    // The request model writes the dates here, with a "T" between day and time; `pathDate`, used
    // for the allocations, writes a blank. The two forms are not interchangeable.
    const query = new RentabilityEvolutionPerDayRequest(selectedClass, startDate, endDate).toJson();
    // Years of days: read a slice per task, so that the page goes on answering meanwhile.
    return RentabilityEvolutionPerDayResponseModel.fromJsonInSlices(
      await this.getData('getrentabilityevolutionperday', query),
      yieldToMain,
    );
  }

  async getPatrimonyEvolutionPerDay(
    selectedClass: RentabilityEvolutionPerDaySelectedEnum,
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityPatrimonyEvolutionPerDayResponseModel> {
    // Shares the request model of the rentability evolution, so class and dates are written alike
    // for both series. The reply, however, is read in a single pass without yielding.
    const query = new RentabilityEvolutionPerDayRequest(selectedClass, startDate, endDate).toJson();
    return RentabilityPatrimonyEvolutionPerDayResponseModel.fromJson(
      await this.getData('getpatrimonyevolutionperday', query),
    );
  }

  getAccomplishedList(): Promise<RentabilityAccomplishedResponseModel[]> {
    // Differs from the list of one asset only in its action and the absent query; both share the
    // sliced reading in `getOperations`.
    return this.getOperations('getaccomplished');
  }

  /** The id travels query-encoded, so no id can add keys of its own to the address. */
  getAccomplishedByActiveList(idActive: string): Promise<RentabilityAccomplishedResponseModel[]> {
    return this.getOperations('getaccomplishedbyactive', { idActive });
  }

  getDateOptions(): Promise<RentabilityDateOptionsModel[]> {
    return this.getList('getdateoptions', RentabilityDateOptionsModel.fromJson);
  }

  getAllocationByAssetClass(
    referenceDate: RentabilityDateTime | null,
  ): Promise<RentabilityAllocationResponseModel[]> {
    // An unset date is passed as null, not left out, so its key still stands in the address.
    return this.getList('getallocationstrategy', RentabilityAllocationResponseModel.fromJson, {
      referenceDate: pathDate(referenceDate),
    });
  }

  getAllocationByClassAndPeriod(
    startDate: RentabilityDateTime | null,
    endDate: RentabilityDateTime | null,
  ): Promise<RentabilityAllocationDayResponseModel[]> {
    // Each end is converted on its own, so one may be set while the other goes out as a bare key.
    return this.getList('getallocationstrategybyperiod', RentabilityAllocationDayResponseModel.fromJson, {
      startDate: pathDate(startDate),
      endDate: pathDate(endDate),
    });
  }

  async getShowRentability(): Promise<string[]> {
    // Only the list itself is checked. Its elements are converted, not validated: 1 becomes "1"
    // and null becomes "null", where `getList` would throw on both.
    return requireJsonList(await this.getData('getshowrentability'), 'Rentability/getshowrentability').map(
      String,
    );
  }

  /**
   * Returns `unknown` on purpose of type checking: no caller can use the body before a reader has
   * examined it. A rejected request passes straight through to the caller.
   */
  private async getData(action: string, queryParameters?: QueryParameters): Promise<unknown> {
    const response = await this.httpClient.get(this.apiUrl(`${CONTROLLER}${action}`), { queryParameters });
    return response.data;
  }

  /** Years of closed operations: read a slice per task, so that the page goes on answering meanwhile. */
  private async getOperations(
    action: string,
    queryParameters?: QueryParameters,
  ): Promise<RentabilityAccomplishedResponseModel[]> {
    // The whole reply is awaited first; only the reading is cut into slices, with `yieldToMain`
    // run between them.
    return RentabilityAccomplishedResponseModel.listFromJsonInSlices(
      await this.getData(action, queryParameters),
      `Rentability/${action}`,
      yieldToMain,
    );
  }

  /**
   * Checks that the body is a list, then that each element is an object, and only then calls
   * `read`. The order of the reply is kept and an empty list gives an empty array. One element
   * that throws rejects the whole list: [2024] fails on its first element.
   */
  private async getList<T>(
    action: string,
    read: (element: unknown) => T,
    queryParameters?: QueryParameters,
  ): Promise<T[]> {
    // Names the endpoint for both checks, so the list and its elements are reported under the same
    // label.
    const what = `Rentability/${action}`;
    return requireJsonList(await this.getData(action, queryParameters), what).map((element) =>
      read(requireJsonObject(element, what)),
    );
  }
}
