import { CitiesBLoC } from '../blocs/account_data/cities.bloc';
import { CityResponse } from '../models/user_register/city_response.model';
import type { AccountDataService } from '../services/account_data.service';

/** The cities of the account-data tests: São Paulo's and Rio's; any other state has none. */
const CITIES: Readonly<Record<string, readonly string[]>> = {
  SP: ['Campinas', 'São Paulo'],
  RJ: ['Niterói', 'Rio de Janeiro'],
};

/** A city cache whose loads answer when the test lets them, by state, counting each load. */
export function heldCities() {
  const waiting = new Map<string, () => void>();
  const loads: string[] = [];
  const service = {
    getCities: (uf: string) => {
      loads.push(uf);
      return new Promise<CityResponse[]>((resolve) =>
        waiting.set(uf, () => resolve((CITIES[uf] ?? []).map((name, id) => new CityResponse({ id, name })))),
      );
    },
  } as unknown as AccountDataService;
  const cities = new CitiesBLoC(service);
  /** Answers the load of that state, if one is asked, and lets its listeners run. */
  const answer = async (uf: string) => {
    waiting.get(uf)?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { cities, loads, answer };
}
