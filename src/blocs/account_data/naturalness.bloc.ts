import type { Observable } from 'rxjs';
import { AccountDataNaturalnessModel } from '../../models/account_data/account_data_naturalness.model';
import type { CityResponse } from '../../models/user_register/city_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, RxHelper } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { CitiesBLoC } from './cities.bloc';
import { entryById, sameText, type ListStream } from './record_lookup';

type CityMap = ReadonlyMap<string, readonly CityResponse[]>;

/**
 * A place of birth of the account-data editor, the client's or the legal representative's: state and
 * city for someone born in Brazil, the country otherwise, as the owner's born-in-Brazil answer says. An
 * absent answer counts as born in Brazil. All three are kept and sent whatever the answer.
 */
export class NaturalnessBLoC {
  private readonly citySubject = new ValueSubject<CityResponse | null>(null);
  private readonly stateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly countrySubject = new ValueSubject<CountryResponse | null>(null);
  private readonly cities: CitiesBLoC;

  readonly state$ = this.stateSubject.stream.pipe(
    validation<StateResponse | null>([Validators.required('mandatory_birth_state')]),
  );
  readonly city$ = this.citySubject.stream.pipe(
    validation<CityResponse | null>([Validators.required('mandatory_birth_city')]),
  );
  readonly country$ = this.countrySubject.stream.pipe(
    validation<CountryResponse | null>([Validators.required('mandatory_birth_country')]),
  );
  readonly allCities$: Observable<StreamEvent<CityMap>>;
  /** The cities of the chosen state; none while no state is chosen or its cities are not in yet. */
  readonly cities$: Observable<StreamEvent<readonly CityResponse[] | null>>;
  readonly valid$: Observable<StreamEvent<boolean>>;
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(
    readonly bornInBrazil$: Observable<StreamEvent<boolean | null>>,
    readonly countries$: ListStream<CountryResponse>,
    loadedNaturalness$: Observable<StreamEvent<AccountDataNaturalnessModel | null | undefined>>,
    readonly states$: ListStream<StateResponse>,
    cities: CitiesBLoC = locator.get(CitiesBLoC),
  ) {
    this.cities = cities;
    this.allCities$ = cities.cities$.stream;
    this.cities$ = combineLatestEvents<unknown, readonly CityResponse[] | null>(
      [this.allCities$, this.stateSubject.stream],
      ([map, state]) => {
        const id = (state as StateResponse | null)?.id;
        return id ? ((map as CityMap).get(id) ?? null) : null;
      },
    );
    const bornHere$ = bornInBrazil$;
    const countryValid$ = combineLatestEvents<unknown, boolean>(
      [bornHere$, this.country$.pipe(valid())],
      ([bornHere, country]) => bornHere !== false || (country as boolean),
    );
    const stateAndCityValid$ = combineLatestEvents<unknown, boolean>(
      [bornHere$, this.state$.pipe(valid()), this.city$.pipe(valid())],
      ([bornHere, state, city]) => bornHere === false || ((state as boolean) && (city as boolean)),
    );
    this.valid$ = RxHelper.allTrue([countryValid$, stateAndCityValid$]);
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [loadedNaturalness$, this.stateSubject.stream, this.citySubject.stream, this.countrySubject.stream],
      ([record, state, city, country]) => {
        const loaded = record as AccountDataNaturalnessModel | null | undefined;
        return (
          !sameText(loaded?.state, (state as StateResponse | null)?.id) ||
          !sameText(loaded?.city, (city as CityResponse | null)?.name) ||
          !sameText(loaded?.country, (country as CountryResponse | null)?.id)
        );
      },
    );
  }

  /** Another state asks for its cities and clears the city; the same state again keeps it. */
  setState = (state: StateResponse | null): void => {
    const before = this.stateSubject.value;
    this.stateSubject.add(state);
    if (!state || before?.id === state.id) return;
    void this.cities.getCities(state.id);
    this.citySubject.add(null);
  };

  setCity = (city: CityResponse | null): void => this.citySubject.add(city);

  setCountry = (country: CountryResponse | null): void => this.countrySubject.add(country);

  /**
   * Fills the block from the loaded birthplace. The city comes when its state's cities are in, unless
   * another state was chosen meanwhile.
   */
  initNaturalness(
    countries: readonly CountryResponse[] | null | undefined,
    record: AccountDataNaturalnessModel | null | undefined,
    states: readonly StateResponse[] | null | undefined,
  ): void {
    if (!record) return;
    const state = entryById(states, record.state);
    this.stateSubject.add(state);
    void this.cities.getCities(record.state ?? null).then((cities) => {
      if (this.stateSubject.isClosed || this.stateSubject.value !== state) return;
      this.citySubject.add(cities.find((city) => city.name === record.city) ?? null);
    });
    this.countrySubject.add(entryById(countries, record.country));
  }

  /** The birthplace to submit. */
  get naturalness(): AccountDataNaturalnessModel {
    return new AccountDataNaturalnessModel({
      state: this.stateSubject.value?.id ?? null,
      city: this.citySubject.value?.name ?? null,
      country: this.countrySubject.value?.id ?? null,
    });
  }

  /** Its owner ends it. */
  dispose(): void {
    this.citySubject.close();
    this.stateSubject.close();
    this.countrySubject.close();
  }
}
