import type { Disposeable } from '../../infra/interfaces/disposeable';
import { failureText } from '../../infra/failure_text';
import type { CityResponse } from '../../models/user_register/city_response.model';
import { AccountDataService } from '../../services/account_data.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * The cities of each state, by the state's id, for the account-data birthplaces: one app-wide cache,
 * never emptied, so a state's cities load once per run unless the load fails.
 */
export class CitiesBLoC implements Disposeable {
  private readonly cities = new Map<string, CityResponse[]>();
  /** The same map for the life of the app, published again after each load; a failed load is its text. */
  readonly cities$ = new ValueSubject<ReadonlyMap<string, CityResponse[]>>(this.cities);

  constructor(private readonly service: AccountDataService = locator.get(AccountDataService)) {}

  /** The state's cities: from the cache, else loaded; none for no state or a failed load. */
  async getCities(uf: string | null): Promise<CityResponse[]> {
    if (uf === null) return [];
    const cached = this.cities.get(uf);
    if (cached) return cached;
    try {
      const cities = await this.service.getCities(uf);
      this.cities.set(uf, cities);
      this.cities$.add(this.cities);
      return cities;
    } catch (error) {
      this.cities$.addError(failureText(error));
      return [];
    }
  }

  /** Kept for the run: nothing to release. */
  dispose(): void {}
}
