import type { Observable } from 'rxjs';
import { combineLatest, map } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { AffirmativesResponseModel } from '../../models/user_register/affirmatives_response.model';
import type { CityResponse } from '../../models/user_register/city_response.model';
import type { CivilStatusResponse } from '../../models/user_register/civil_status_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { GenderResponse } from '../../models/user_register/gender_response.model';
import type { IsLinkedOptionResponse } from '../../models/user_register/is_linked_option_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { LeadModel } from '../../models/user_register/lead.model';
import type { NationalityResponseModel } from '../../models/user_register/nationality_response.model';
import type { OpeningTermsResponseModel } from '../../models/user_register/opening_terms_response.model';
import type { OriginResourceResponseModel } from '../../models/user_register/origin_resource_response.model';
import type { PatrimonyResponse } from '../../models/user_register/patrimony_response.model';
import type { ProfessionResponse } from '../../models/user_register/profession_response.model';
import type { RepresentativeTypeResponse } from '../../models/user_register/representative_type_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { UserRegisterService } from '../../services/user_register.service';
import { age } from '../../utils/helper/date_helper_extension';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** What the account-opening bloc works with; tests hand in fakes. */
export interface UserRegisterCollaborators {
  readonly service: UserRegisterService;
  /** The device's clock: ages and the issue date's start are read from it. */
  readonly now: () => Date;
}

/** The cities of the states looked up so far, by the state's id. */
export type CityCache = ReadonlyMap<string | null, readonly CityResponse[]>;

/** Where the city lookups stand: the cities had, and the failure's text of each state whose last lookup failed. */
interface CityLookups {
  readonly cities: CityCache;
  readonly failures: ReadonlyMap<string | null, unknown>;
}

/** No lead can be read without its token: the wizard shows its error display and asks for nothing. */
const NO_LEAD_TOKEN = 'lbl_msg_alert_helper';

/**
 * The lowest layer of the account-opening bloc: the lead token and the lead, the twelve reference
 * lists of the forms, the city cache that the birthplace lookups share, and the representative types
 * for the lead's age. A list that fails to load carries the failure's text as its error.
 */
export class UserRegisterBaseBLoC extends Disposeable {
  protected readonly service: UserRegisterService;
  protected readonly now: () => Date;

  /** A credential: it lives in this object and in the navigator's memory only. */
  protected readonly leadTokenSubject = new ValueSubject<string | null>(null);
  protected readonly leadSubject = ValueSubject.empty<LeadModel>();
  protected readonly countriesSubject = ValueSubject.empty<CountryResponse[]>();
  protected readonly gendersSubject = ValueSubject.empty<GenderResponse[]>();
  protected readonly statesSubject = ValueSubject.empty<StateResponse[]>();
  protected readonly affirmativesSubject = ValueSubject.empty<AffirmativesResponseModel>();
  protected readonly openingTermsSubject = ValueSubject.empty<OpeningTermsResponseModel>();
  protected readonly citiesSubject = ValueSubject.empty<CityCache>();
  protected readonly patrimoniesSubject = ValueSubject.empty<PatrimonyResponse[]>();
  protected readonly originResourcesSubject = new ValueSubject<OriginResourceResponseModel[]>([]);
  protected readonly documentTypesSubject = ValueSubject.empty<DocumentTypeResponse[]>();
  protected readonly issuingAgenciesSubject = ValueSubject.empty<IssuingAgencyResponse[]>();
  protected readonly nationalitiesSubject = ValueSubject.empty<NationalityResponseModel[]>();
  protected readonly civilStatusSubject = ValueSubject.empty<CivilStatusResponse[]>();
  protected readonly representativeTypesSubject = new ValueSubject<RepresentativeTypeResponse[]>([]);
  protected readonly professionsSubject = new ValueSubject<ProfessionResponse[] | null>(null);

  readonly lead$ = this.leadSubject.stream;
  readonly countries$ = this.countriesSubject.stream;
  readonly genders$ = this.gendersSubject.stream;
  readonly states$ = this.statesSubject.stream;
  readonly affirmatives$ = this.affirmativesSubject.stream;
  readonly openingTerms$ = this.openingTermsSubject.stream;
  readonly cities$ = this.citiesSubject.stream;
  readonly patrimonies$ = this.patrimoniesSubject.stream;
  readonly originResources$ = this.originResourcesSubject.stream;
  readonly documentTypes$ = this.documentTypesSubject.stream;
  readonly issuingAgencies$ = this.issuingAgenciesSubject.stream;
  readonly nationalities$ = this.nationalitiesSubject.stream;
  readonly civilStatus$ = this.civilStatusSubject.stream;
  readonly representativeTypes$ = this.representativeTypesSubject.stream;
  readonly professions$ = this.professionsSubject.stream;

  /** True once every list is there; an error of any list passes through. */
  readonly hasAllData$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [
      this.countries$,
      this.genders$,
      this.states$,
      this.documentTypes$,
      this.issuingAgencies$,
      this.civilStatus$,
      this.affirmatives$,
      this.openingTerms$,
      this.patrimonies$,
      this.originResources$,
      this.nationalities$,
      this.professions$,
    ],
    (lists) => lists.every((list) => list !== null && list !== undefined),
  );

  /** The link kinds a prospect linked to the capital market chooses from. */
  readonly isLinkedOptions$: Observable<StreamEvent<IsLinkedOptionResponse[] | null>> =
    this.affirmatives$.pipe(
      map((event) => (event.kind === 'error' ? event : valueEvent(event.value.isLinkedOptions ?? null))),
    );

  /** The cities looked up, the source of what `cities$` publishes: a failed lookup keeps them. */
  private readonly cityCache = new Map<string | null, readonly CityResponse[]>();
  /** One request per state at a time: a second lookup of a state being fetched waits for it. */
  private readonly citiesInFlight = new Map<string | null, Promise<readonly CityResponse[]>>();
  /**
   * `cities$` carries one state's failure as its latest event, which would hide every other state's
   * cities: the birthplace searches read the lookups state by state instead.
   */
  private readonly cityFailures = new Map<string | null, unknown>();
  private readonly cityLookupsSubject = new ValueSubject<CityLookups>({
    cities: new Map(),
    failures: new Map(),
  });

  constructor(given: Partial<UserRegisterCollaborators> = {}) {
    super();
    this.service = given.service ?? locator.get(UserRegisterService);
    this.now = given.now ?? (() => new Date());
  }

  get leadToken(): string | null {
    return this.leadTokenSubject.value ?? null;
  }

  get lead(): LeadModel | undefined {
    return this.leadSubject.value;
  }

  get states(): StateResponse[] | undefined {
    return this.statesSubject.value;
  }

  get nationalities(): NationalityResponseModel[] | undefined {
    return this.nationalitiesSubject.value;
  }

  get issuingAgencies(): IssuingAgencyResponse[] | undefined {
    return this.issuingAgenciesSubject.value;
  }

  get professions(): ProfessionResponse[] | null | undefined {
    return this.professionsSubject.value;
  }

  get patrimonies(): PatrimonyResponse[] | undefined {
    return this.patrimoniesSubject.value;
  }

  get representativeTypes(): RepresentativeTypeResponse[] | undefined {
    return this.representativeTypesSubject.value;
  }

  addLeadToken(token: string | null | undefined): void {
    this.leadTokenSubject.add(token || null);
  }

  /** The lead's age in whole years today; none without a birth date. */
  get leadAge(): number | null {
    const birthdate = this.lead?.information?.birthdate;
    return birthdate ? age(birthdate.calendarDate(), this.now()) : null;
  }

  /** Loads the twelve lists at once; each carries its own failure, so this always completes. */
  async getData(): Promise<void> {
    await Promise.all([
      this._getContries(),
      this._getGenders(),
      this._getStates(),
      this._getDocumentTypes(),
      this._getIssuingAgencies(),
      this._getCivilStatus(),
      this._getAffirmatives(),
      this._getOpeningTerms(),
      this._getPatrimonies(),
      this._getOriginResources(),
      this._getNationalities(),
      this._getProfessions(),
    ]);
  }

  /** Reads the lead of the token; without a token nothing is asked and the lead carries an error. */
  async getLead(): Promise<void> {
    const token = this.leadToken;
    if (token === null) return this.leadSubject.addError(NO_LEAD_TOKEN);
    try {
      this.leadSubject.add(await this.service.getLead(token));
    } catch (error) {
      this.leadSubject.addError(failureText(error));
    }
  }

  /** The kinds of representative for the lead's age; a lead without a birth date cannot have them. */
  async getRepresentativeTypes(): Promise<void> {
    try {
      const years = this.leadAge;
      if (years === null) throw new TypeError('The lead has no birth date');
      this.representativeTypesSubject.add(await this.service.getRepresentativeTypes(years));
    } catch (error) {
      this.representativeTypesSubject.addError(failureText(error));
    }
  }

  /**
   * The cities of a state, asked for once: a later lookup answers from the cache, and one made while
   * the state is being fetched waits for that request. A failure publishes its text on `cities$`,
   * keeps the cache and gives no cities.
   */
  getCities(id: string | null): Promise<readonly CityResponse[]> {
    const cached = this.cityCache.get(id);
    if (cached) return Promise.resolve(cached);
    let lookup = this.citiesInFlight.get(id);
    if (!lookup) {
      lookup = this.fetchCities(id);
      this.citiesInFlight.set(id, lookup);
    }
    return lookup;
  }

  /**
   * The cities of the state a birthplace names: its cached list, the failure of its last lookup (which
   * the search's retry asks again), or none while they are asked for or no state is chosen.
   */
  protected citiesOfState(
    state$: Observable<StreamEvent<StateResponse | null>>,
  ): Observable<StreamEvent<readonly CityResponse[] | null>> {
    return combineLatest([state$, this.cityLookupsSubject.stream]).pipe(
      map(([state, lookups]) => {
        if (lookups.kind === 'error' || state.kind === 'error' || !state.value) return valueEvent(null);
        const { id } = state.value;
        const cities = lookups.value.cities.get(id);
        if (cities) return valueEvent(cities);
        return lookups.value.failures.has(id)
          ? errorEvent<readonly CityResponse[] | null>(lookups.value.failures.get(id))
          : valueEvent(null);
      }),
    );
  }

  private async fetchCities(id: string | null): Promise<readonly CityResponse[]> {
    if (this.cityFailures.delete(id)) this.publishCityLookups();
    try {
      const cities = await this.service.getCities(id);
      this.cityCache.set(id, cities);
      this.citiesSubject.add(new Map(this.cityCache));
      return cities;
    } catch (error) {
      const text = failureText(error);
      this.cityFailures.set(id, text);
      this.citiesSubject.addError(text);
      return [];
    } finally {
      this.citiesInFlight.delete(id);
      this.publishCityLookups();
    }
  }

  private publishCityLookups(): void {
    this.cityLookupsSubject.add({ cities: new Map(this.cityCache), failures: new Map(this.cityFailures) });
  }

  private _getContries(): Promise<void> {
    return this.load(this.countriesSubject, () => this.service.getCountries());
  }

  private _getGenders(): Promise<void> {
    return this.load(this.gendersSubject, () => this.service.getGenders());
  }

  private _getStates(): Promise<void> {
    return this.load(this.statesSubject, () => this.service.getStates());
  }

  private _getDocumentTypes(): Promise<void> {
    return this.load(this.documentTypesSubject, () => this.service.getDocumentTypes());
  }

  private _getIssuingAgencies(): Promise<void> {
    return this.load(this.issuingAgenciesSubject, () => this.service.getIssuingAgencies());
  }

  private _getCivilStatus(): Promise<void> {
    return this.load(this.civilStatusSubject, () => this.service.getCivilStatus());
  }

  private _getAffirmatives(): Promise<void> {
    return this.load(this.affirmativesSubject, () => this.service.getAffirmatives());
  }

  private _getOpeningTerms(): Promise<void> {
    return this.load(this.openingTermsSubject, () => this.service.getOpeningTerms());
  }

  private _getPatrimonies(): Promise<void> {
    return this.load(this.patrimoniesSubject, () => this.service.getPatrimonies());
  }

  private _getOriginResources(): Promise<void> {
    return this.load(this.originResourcesSubject, () => this.service.getOriginResources());
  }

  private _getNationalities(): Promise<void> {
    return this.load(this.nationalitiesSubject, () => this.service.getNationalities());
  }

  private _getProfessions(): Promise<void> {
    return this.load(this.professionsSubject, () => this.service.getProfessions());
  }

  /** Publishes what the call gives, or its failure's text. */
  private async load<T>(subject: ValueSubject<T>, call: () => Promise<T>): Promise<void> {
    try {
      subject.add(await call());
    } catch (error) {
      subject.addError(failureText(error));
    }
  }

  dispose(): void {
    for (const subject of [
      this.leadTokenSubject,
      this.leadSubject,
      this.countriesSubject,
      this.gendersSubject,
      this.statesSubject,
      this.affirmativesSubject,
      this.openingTermsSubject,
      this.citiesSubject,
      this.cityLookupsSubject,
      this.patrimoniesSubject,
      this.originResourcesSubject,
      this.documentTypesSubject,
      this.issuingAgenciesSubject,
      this.nationalitiesSubject,
      this.civilStatusSubject,
      this.representativeTypesSubject,
      this.professionsSubject,
    ]) {
      subject.close();
    }
  }
}
