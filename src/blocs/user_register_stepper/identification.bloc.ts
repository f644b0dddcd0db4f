/*
 * Keeps what the prospect enters for identification in one subject for each field and derives from
 * it the errors, pictures and yes/no answers a screen can follow. Writers store the raw value; the
 * checks sit in the streams, which feed three group results that join in `identificationIsValid$`.
 * Some writers reset other fields, so order counts: civil status goes before the spouse, document
 * type before number and security code, birth state before birth city. Sending reads the subjects
 * directly, not the checked streams, and does its own test for missing ids.
 */
import { map, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { CivilStatusEnum } from '../../models/enums/civil_status.enum';
import { DocumentTypeEnum } from '../../models/enums/document_type.enum';
import { IssuingAgencyEnum } from '../../models/enums/issuing_agency.enum';
import { ServerDateTime } from '../../models/server_date_time';
import type { CityResponse } from '../../models/user_register/city_response.model';
import type { CivilStatusResponse } from '../../models/user_register/civil_status_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { GenderResponse } from '../../models/user_register/gender_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { LeadIdentificationModel } from '../../models/user_register/lead_identification.model';
import type { NationalityResponseModel } from '../../models/user_register/nationality_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import type { ValidationRule } from '../../utils/form_validation';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { isValidCpf } from '../../utils/helper/string_helper_extension';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { UserRegisterBaseBLoC, type UserRegisterCollaborators } from './user_register_base.bloc';

const CNH_NUMBER_LENGTH = 11;
/**
 * Counted after `documentNumberFits` has dropped everything but digits and capitals, so
 * "12.345.678-9" counts as 9.
 */
const RG_KEPT_CHARACTERS = 9;
const SECURITY_CODE_LENGTH = 11;
/**
 * Compared with a strict less-than: a lead of 17 is a minor, one of 18 is not.
 */
const ADULT_AGE = 18;
/**
 * The civil statuses that bring a spouse with them. A stable union counts as well, so it asks for
 * the spouse's name and CPF just as a marriage does.
 */
const MARRIED = new Set([
  CivilStatusEnum.marriedToANativeBrazilian,
  CivilStatusEnum.marriedToANaturalizedBrazilian,
  CivilStatusEnum.marriedToAForeigner,
  CivilStatusEnum.stableUnion,
]);

/**
 * Null stands for nothing entered; the text subjects start with it and go back to it when cleared.
 */
type Text = string | null;

/**
 * The person-name rule: two parts or more at single blanks, none of one character, the first two of two
 * characters at least. Also the legal representative's.
 */
export function nameValidate(text: string): void {
  // A doubled blank leaves an empty part behind: "Ana  Silva" splits into "Ana", "" and "Silva",
  // and fails because the second part has no characters. "Maria e Silva" fails on the single "e".
  const parts = text.split(' ');
  const wellFormed =
    parts.length >= 2 &&
    !parts.some((part) => part.length === 1) &&
    parts[0].length >= 2 &&
    parts[1].length >= 2;
  // The failure leaves as an exception whose message is a translation key; `personNameRule` turns
  // it back into a returned error.
  if (!wellFormed) throw new BusinessException('invalid_name');
}

/** `nameValidate` as a field rule. */
export const personNameRule: ValidationRule<Text | undefined> = (text) => {
  try {
    // A missing text is checked as an empty one, which has a single part, so this rule alone would
    // answer `invalid_name`. In `personNameRules` the required rule stands before it with the more
    // fitting `mandatory_name`.
    nameValidate(text ?? '');
    return undefined;
  } catch (error) {
    // The casts hold as long as `nameValidate` throws nothing but a `BusinessException` carrying a
    // translation key.
    return (error as BusinessException).message as TranslationKey;
  }
};

/** A person's name: present, and a full name. */
export const personNameRules = [Validators.required<string>('mandatory_name'), personNameRule];

/** Whether a choice was made: an error of the field's key while none is. */
const chosen = <T>(key: TranslationKey) => validation<T | null>([Validators.required<T>(key)]);

/** True when every part is: combined once each part has spoken, an error of any part passing through. */
function all(parts: readonly Observable<StreamEvent<boolean>>[]): Observable<StreamEvent<boolean>> {
  return combineLatestEvents<boolean, boolean>(parts, (values) => values.every(Boolean));
}

/**
 * The identification step of account opening: the identity document, the nationality and birthplace,
 * the parents, gender, civil status and spouse, each field checked as it changes; filled from a
 * resumed lead through the same writers as typing.
 */
export class IdentificationBLoC extends UserRegisterBaseBLoC {
  /**
   * The subjects are the step's whole editable state. Null means not chosen or not entered, and
   * `dispose` has to close each of them.
   */
  private readonly documentTypeSubject = new ValueSubject<DocumentTypeResponse | null>(null);
  private readonly issuingAgencySubject = new ValueSubject<IssuingAgencyResponse | null>(null);
  private readonly documentNumberSubject = new ValueSubject<Text>(null);
  private readonly securityCodeSubject = new ValueSubject<Text>(null);
  /**
   * Has no initial value here because the constructor seeds it with the current time; unlike the
   * other subjects it does not start as null.
   */
  private readonly expeditionSubject: ValueSubject<Date>;
  private readonly issuingStateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly nationalitySubject = new ValueSubject<NationalityResponseModel | null>(null);
  private readonly birthCountrySubject = new ValueSubject<CountryResponse | null>(null);
  private readonly birthStateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly birthCitySubject = new ValueSubject<CityResponse | null>(null);
  private readonly genderSubject = new ValueSubject<GenderResponse | null>(null);
  /**
   * Holds the one status picked by the prospect. The inherited `civilStatusSubject` is something
   * else: the list of statuses to pick from, which `_initIdentification` searches by id.
   */
  private readonly chosenCivilStatusSubject = new ValueSubject<CivilStatusResponse | null>(null);
  private readonly momSubject = new ValueSubject<Text>(null);
  private readonly dadSubject = new ValueSubject<Text>(null);
  private readonly spouseNameSubject = new ValueSubject<Text>(null);
  private readonly spouseCpfSubject = new ValueSubject<Text>(null);

  /**
   * Document type and agency are passed on without a rule of their own and take no part in
   * `identificationIsValid$` as required choices; `sendIdentification` is where a missing one is
   * refused.
   */
  readonly selectedDocumentType$ = this.documentTypeSubject.stream;
  readonly selectedIssuingAgency$ = this.issuingAgencySubject.stream;
  readonly expedition$: Observable<StreamEvent<Date>>;

  /**
   * The second rule reads the document type at the moment a number arrives. A change of type alone
   * does not run it again, which is why `selectDocumentType` stores the type first and then resets
   * the number. The `number!` relies on the required rule having dealt with null before.
   */
  readonly documentNumber$ = this.documentNumberSubject.stream.pipe(
    validation<Text>([
      Validators.required('mandatory_registration_number'),
      (number) =>
        documentNumberFits(this.documentType?.type ?? null, number!)
          ? undefined
          : 'invalid_registration_number',
    ]),
  );
  /**
   * Eleven characters that are not all the same: "11111111111" is refused although its length is
   * right, while "12345678901" passes.
   */
  readonly securityCode$ = this.securityCodeSubject.stream.pipe(
    validation<Text>([
      Validators.required('mandatory_security_code'),
      (code) =>
        code!.length !== SECURITY_CODE_LENGTH || [...code!].every((each) => each === code![0])
          ? 'invalid_security_code'
          : undefined,
    ]),
  );
  /**
   * Both parents and the spouse share the same name rules. Whether an error here holds up the step
   * is decided later, in `moreInfoValidate$`.
   */
  readonly mom$ = this.momSubject.stream.pipe(validation<Text>(personNameRules));
  readonly dad$ = this.dadSubject.stream.pipe(validation<Text>(personNameRules));
  readonly spouseName$ = this.spouseNameSubject.stream.pipe(validation<Text>(personNameRules));
  /** The spouse's CPF, never the prospect's own. */
  readonly spouseCpf$: Observable<StreamEvent<Text>> = combineLatestEvents<unknown, [Text, unknown]>(
    [this.spouseCpfSubject.stream, this.lead$],
    (values) => values as [Text, unknown],
  ).pipe(
    validation<[Text, unknown]>([
      ([cpf]) => Validators.required<string>('mandatory_cpf')(cpf),
      ([cpf]) => Validators.cpf('invalid_cpf')(cpf),
      ([cpf]) =>
        isValidCpf(cpf) && Number(cpf!.replace(/\D/g, '')) === this.lead?.information?.cpf
          ? 'spouse_cpf_cannot_same_self_cpf'
          : undefined,
    ]),
    map((event) => (event.kind === 'error' ? event : valueEvent(event.value[0]))),
  );
  readonly selectedIssuingState$ = this.issuingStateSubject.stream.pipe(
    chosen<StateResponse>('mandatory_issuing_state'),
  );
  readonly selectedBirthCountry$ = this.birthCountrySubject.stream.pipe(
    chosen<CountryResponse>('mandatory_birth_country'),
  );
  readonly selectedBirthState$ = this.birthStateSubject.stream.pipe(
    chosen<StateResponse>('mandatory_birth_state'),
  );
  readonly selectedBirthCity$ = this.birthCitySubject.stream.pipe(
    chosen<CityResponse>('mandatory_birth_city'),
  );
  readonly selectedGender$ = this.genderSubject.stream.pipe(chosen<GenderResponse>('mandatory_gender'));
  readonly selectedCivilStatus$ = this.chosenCivilStatusSubject.stream.pipe(
    chosen<CivilStatusResponse>('mandatory_civil_state'),
  );

  readonly documentTypeIsCnh$ = this.documentTypeIs(DocumentTypeEnum.cnh);
  readonly documentTypeIsRg$ = this.documentTypeIs(DocumentTypeEnum.rg);
  /** The help picture of the issue date for the type chosen; none before a type is. */
  readonly expeditionImage$ = this.pictureOf({
    [DocumentTypeEnum.rg]: 'rg-data',
    [DocumentTypeEnum.rne]: 'rne-data',
    [DocumentTypeEnum.cnh]: 'cnh-data',
  });
  /**
   * A CNH has no entry here, so it gets the fallback of `pictureOf` instead of a picture name.
   */
  readonly issuingAgencyImage$ = this.pictureOf({
    [DocumentTypeEnum.rg]: 'rg-emissor',
    [DocumentTypeEnum.rne]: 'rne-emissor',
  });
  /** Whether the prospect was born in Brazil; an error while no nationality is chosen. */
  readonly selectedNationalityType$: Observable<StreamEvent<boolean>> = this.nationalitySubject.stream.pipe(
    map((event) =>
      event.kind === 'value' && event.value
        ? valueEvent(event.value.type)
        : errorEvent<boolean>('mandatory_nationality'),
    ),
  );
  /**
   * An error event counts as no state chosen, so this stream answers false instead of passing the
   * error on.
   */
  readonly showBirthCity$: Observable<StreamEvent<boolean>> = this.birthStateSubject.stream.pipe(
    map((event) => valueEvent(event.kind === 'value' && event.value !== null)),
  );
  /**
   * Reads the raw status subject rather than `selectedCivilStatus$`, so a status not yet chosen
   * gives false and not the mandatory error.
   */
  readonly showSpouse$: Observable<StreamEvent<boolean>> = this.chosenCivilStatusSubject.stream.pipe(
    map((event) => valueEvent(event.kind === 'value' && isMarried(event.value))),
  );
  /** The cities of the chosen birth state; none while they are asked for, an error when that failed. */
  readonly birthCities$ = this.citiesOfState(this.birthStateSubject.stream);
  /** Whether the lead is a minor, whose father's name is asked; a lead without a birth date is not. */
  readonly leadIsMinor$: Observable<StreamEvent<boolean>> = this.lead$.pipe(
    map(() => valueEvent(this.leadAge !== null && this.leadAge < ADULT_AGE)),
  );

  /**
   * The security code counts for a CNH alone. With an RG, a fitting number and an issuing state
   * are enough and the code's result is ignored; with a CNH all three are needed.
   */
  private readonly documentValidate$ = combineLatestEvents<unknown, boolean>(
    [
      this.documentNumber$.pipe(valid()),
      this.selectedIssuingState$.pipe(valid()),
      this.documentTypeIsCnh$,
      this.securityCode$.pipe(valid()),
    ],
    ([number, state, cnh, code]) => (number && state && (!cnh || code)) as boolean,
  );
  /**
   * The nationality answer goes in without `valid()` because its value picks the branch: born in
   * Brazil needs state and city, born abroad needs the country. So a state without a city gives
   * false for the first, whatever the country. While no nationality is chosen, its error takes the
   * place of a result.
   */
  private readonly nationalityValidate$ = combineLatestEvents<unknown, boolean>(
    [
      this.selectedNationalityType$,
      this.selectedBirthState$.pipe(valid()),
      this.selectedBirthCity$.pipe(valid()),
      this.selectedBirthCountry$.pipe(valid()),
    ],
    ([bornInBrazil, state, city, country]) => (bornInBrazil ? state && city : country) as boolean,
  );
  /**
   * Mother, gender and civil status are needed in every case; the spouse's fields count while a
   * spouse is shown, and the father while the lead is a minor. A single lead of 17 therefore needs
   * the father's name but no spouse, and a married lead of 30 the reverse.
   */
  private readonly moreInfoValidate$ = combineLatestEvents<unknown, boolean>(
    [
      this.mom$.pipe(valid()),
      this.selectedGender$.pipe(valid()),
      this.selectedCivilStatus$.pipe(valid()),
      this.showSpouse$,
      this.spouseName$.pipe(valid()),
      this.spouseCpf$.pipe(valid()),
      this.leadIsMinor$,
      this.dad$.pipe(valid()),
    ],
    ([mom, gender, civil, spouse, spouseName, spouseCpf, minor, dad]) =>
      (mom && gender && civil && (!spouse || (spouseName && spouseCpf)) && (!minor || dad)) as boolean,
  );
  /**
   * Joins the three groups into one answer for the step. `sendIdentification` does not consult it,
   * so a caller that wants the field rules respected has to look at this stream before sending.
   */
  readonly identificationIsValid$: Observable<StreamEvent<boolean>> = all([
    this.documentValidate$,
    this.nationalityValidate$,
    this.moreInfoValidate$,
  ]);

  constructor(given: Partial<UserRegisterCollaborators> = {}) {
    super(given);
    // Field initializers have already run by now, so `expedition$` could not have been derived
    // among them: its subject exists from this line on. Keep these two assignments in this order.
    this.expeditionSubject = new ValueSubject(this.now());
    this.expedition$ = this.expeditionSubject.stream;
  }

  /**
   * The type as it stands now, for code that needs it outside a stream, such as the rule of
   * `documentNumber$` and the send.
   */
  get documentType(): DocumentTypeResponse | null {
    return this.documentTypeSubject.value ?? null;
  }

  get selectedNationality(): NationalityResponseModel | null {
    return this.nationalitySubject.value ?? null;
  }

  /**
   * The writers are arrow properties, so they can be handed over as callbacks and still reach this
   * instance. They store what they are given, valid or not.
   */
  addDocumentNumber = (text: Text): void => this.documentNumberSubject.add(text);
  addSecurityCode = (text: Text): void => this.securityCodeSubject.add(text);
  addExpedition = (date: Date): void => this.expeditionSubject.add(date);
  addMom = (text: Text): void => this.momSubject.add(text);
  addDad = (text: Text): void => this.dadSubject.add(text);
  addSpouseName = (text: Text): void => this.spouseNameSubject.add(text);
  addSpouseCpf = (text: Text): void => this.spouseCpfSubject.add(text);
  selectIssuingAgency = (agency: IssuingAgencyResponse | null): void => this.issuingAgencySubject.add(agency);
  selectIssuingState = (state: StateResponse | null): void => this.issuingStateSubject.add(state);
  /**
   * Leaves the birth state and city alone; emptying the birthplace of the other kind is the work
   * of `selectNationalityByType`.
   */
  selectCountry = (country: CountryResponse | null): void => this.birthCountrySubject.add(country);
  selectBirthCity = (city: CityResponse | null): void => this.birthCitySubject.add(city);
  selectGender = (gender: GenderResponse | null): void => this.genderSubject.add(gender);

  /** A civil status; one without a spouse clears the spouse's name and CPF. */
  selectCivilStatus = (status: CivilStatusResponse | null): void => {
    this.chosenCivilStatusSubject.add(status);
    // The spouse's fields are hidden for such a status, yet the send reads their subjects
    // regardless; without the reset a name typed earlier would go out with it. A null status
    // clears them too.
    if (!isMarried(status)) {
      this.spouseNameSubject.add(null);
      this.spouseCpfSubject.add(null);
    }
  };

  /**
   * A document type: an RNE takes the DPF, a CNH the DETRAN (which also clears the security code);
   * every type clears the number. An RG keeps the agency chosen.
   */
  selectDocumentType = (type: DocumentTypeResponse | null): void => {
    // Stored before the number is reset below, so that whatever is checked afterwards is measured
    // against the new type.
    this.documentTypeSubject.add(type);
    const agencies = this.issuingAgencies;
    // The agency list may not be there yet. Nothing is found then, and the agency chosen earlier
    // stays instead of being replaced by nothing.
    const agencyOf = (kind: IssuingAgencyEnum) => agencies?.find((agency) => agency.type === kind);
    if (type?.type === DocumentTypeEnum.rne) {
      const dpf = agencyOf(IssuingAgencyEnum.dpf);
      if (dpf) this.selectIssuingAgency(dpf);
    }
    if (type?.type === DocumentTypeEnum.cnh) {
      const detran = agencyOf(IssuingAgencyEnum.detran);
      if (detran) this.selectIssuingAgency(detran);
      this.securityCodeSubject.add(null);
    }
    // Runs for a null type as well. Whoever fills in a number or a CNH security code must
    // therefore do so after choosing the type.
    this.documentNumberSubject.add(null);
  };

  /**
   * The answer to "born in Brazil": the first nationality of that kind, and a birthplace to choose
   * anew, so a birthplace of the other kind is never sent beside it. Nothing changes when the list has
   * no nationality of that kind.
   */
  selectNationalityByType = (bornInBrazil: boolean | null): void => {
    // The type of a nationality is a yes or no, so a null answer matches no record and the method
    // ends without touching anything.
    const nationality = this.nationalities?.find((each) => each.type === bornInBrazil);
    if (!nationality) return;
    this.nationalitySubject.add(nationality);
    // The birthplace is emptied even when the same answer is given twice, since the earlier choice
    // is not compared.
    this.birthCountrySubject.add(null);
    this.birthStateSubject.add(null);
    this.birthCitySubject.add(null);
  };

  /** A birth state: its cities are looked up, then the birth city is chosen anew. */
  selectBirthState = async (state: StateResponse | null): Promise<void> => {
    // Published before the lookup starts, so the streams built on the birth state react at once
    // and do not wait for the cities.
    this.birthStateSubject.add(state);
    if (!state?.id) return;
    await this.getCities(state.id);
    // Comes after the await, so a city set while the lookup is still running is wiped. Code that
    // wants to set a city must wait for this method first, as `_initIdentification` does.
    this.birthCitySubject.add(null);
  };

  /** Asks again for the birth state's cities when their last lookup failed (the search's retry). */
  lookUpBirthCities = (): void => {
    const state = this.birthStateSubject.value;
    // The promise is dropped on purpose of the signature: callers get nothing to wait for, and the
    // outcome is not read here.
    if (state) void this.getCities(state.id);
  };

  /**
   * An id that is null or not in the list falls back to the first nationality of someone born in
   * Brazil, then to null. With records 7 (abroad) and 3 (Brazil), id 7 gives 7 and null gives 3.
   * Unlike `selectNationalityByType`, it leaves the birthplace as it is.
   */
  selectNationalityById(id: number | null): void {
    const list = this.nationalities ?? [];
    this.nationalitySubject.add(
      list.find((each) => each.id === id) ?? list.find((each) => each.type) ?? null,
    );
  }

  /**
   * The birth city is stored and sent by name, so it has to be found again among the cities of the
   * state. The birth state must be set before; without one the city stays untouched.
   */
  async selectBirthCityByName(name: string | null): Promise<void> {
    const stateId = this.birthStateSubject.value?.id;
    if (stateId === undefined) return;
    // Asks for the cities itself because `selectBirthState` does not hand back the list it looked
    // up.
    const cities = await this.getCities(stateId);
    // The name must match exactly, accents and case included; otherwise the city is left to be
    // chosen again.
    this.birthCitySubject.add(cities.find((city) => city.name === name) ?? null);
  }

  /** Fills the step from a resumed lead, as typing would; a lead without a document starts with a CNH. */
  protected async _initIdentification(identification: LeadIdentificationModel | null): Promise<void> {
    const document = identification?.document;
    const birthplace = identification?.birthplace;
    this.selectGender(this.byId(this.gendersSubject.value, identification?.gender));
    // Goes before the spouse's name and CPF are filled in below, since a status without a spouse
    // clears both.
    this.selectCivilStatus(this.byId(this.civilStatusSubject.value, identification?.civilState));
    this.addMom(identification?.filiation?.mom ?? null);
    this.addDad(identification?.filiation?.dad ?? null);
    // Set before the document type, which may replace it: an RNE or a CNH puts its own agency in
    // when the list has it, whereas an RG keeps the stored one.
    this.selectIssuingAgency(this.byId(this.issuingAgencies, document?.issuer?.agency));
    this.selectIssuingState(this.byId(this.states, document?.issuer?.uf));
    this.addExpedition(document?.expedition?.calendarDate() ?? this.now());
    const types = this.documentTypesSubject.value ?? [];
    // A stored type id that the list does not know gives null, not the CNH; the CNH is the start
    // value when no type is stored at all.
    this.selectDocumentType(
      (document?.type
        ? types.find((type) => type.id === document.type)
        : types.find((type) => type.type === DocumentTypeEnum.cnh)) ?? null,
    );
    // Number and security code must follow the document type, whose writer has just reset them.
    this.addDocumentNumber(document?.number ?? null);
    this.addSecurityCode(document?.securityCode ?? null);
    this.addSpouseName(identification?.spouse?.name ?? null);
    this.addSpouseCpf(identification?.spouse?.cpf ?? null);
    this.selectNationalityById(birthplace?.nationality ?? null);
    // The await is needed: this method ends by clearing the city, which would otherwise wipe the
    // one restored on the next line.
    await this.selectBirthState(this.byId(this.states, birthplace?.uf));
    await this.selectBirthCityByName(birthplace?.city ?? null);
    this.selectCountry(this.byId(this.countriesSubject.value, birthplace?.country));
  }

  /** Sends the step; a document type, agency, issuing state, nationality or civil status missing fails first. */
  protected sendIdentification(): Promise<void> {
    // Gender and birthplace are not in this list; when missing, they are sent as null.
    const required = [
      this.documentType?.id,
      this.issuingAgencySubject.value?.id,
      this.issuingStateSubject.value?.id,
      this.selectedNationality?.id,
      this.chosenCivilStatusSubject.value?.id,
    ];
    // Tested against null and undefined, not for being falsy, so an id of 0 counts as present.
    if (required.some((value) => value === null || value === undefined)) {
      // The method is not async, so the failure is returned as a rejected promise; callers handle
      // it in the same way as a failed request.
      return Promise.reject(new BusinessException('identification_incomplete'));
    }
    // The `!` marks below lean on the check above. Texts go out as they were entered, punctuation
    // included, and a missing optional value becomes null.
    return this.service.sendLeadIdentification(
      {
        genderId: this.genderSubject.value?.id ?? null,
        civilStatusId: this.chosenCivilStatusSubject.value!.id,
        expedition: new ServerDateTime(this.expeditionSubject.value ?? this.now()),
        documentNumber: this.documentNumberSubject.value ?? null,
        securityCode: this.securityCodeSubject.value ?? null,
        documentTypeId: this.documentType!.id,
        issuingAgencyId: this.issuingAgencySubject.value!.id,
        issuingStateId: this.issuingStateSubject.value!.id,
        nationalityId: this.selectedNationality!.id,
        birthStateId: this.birthStateSubject.value?.id ?? null,
        birthCountryId: this.birthCountrySubject.value?.id ?? null,
        birthCity: this.birthCitySubject.value?.name ?? null,
        mom: this.momSubject.value ?? null,
        dad: this.dadSubject.value ?? null,
        spouseName: this.spouseNameSubject.value ?? null,
        spouseCpf: this.spouseCpfSubject.value ?? null,
      },
      this.leadToken,
    );
  }

  /** The first record of the list with that id; none when none has it. */
  protected byId<T extends { readonly id: unknown }>(list: readonly T[] | undefined, id: unknown): T | null {
    // Ids are compared strictly and typed as unknown, so 3 and "3" do not match and the compiler
    // will not point it out.
    return id === null || id === undefined ? null : (list?.find((record) => record.id === id) ?? null);
  }

  private documentTypeIs(kind: DocumentTypeEnum): Observable<StreamEvent<boolean>> {
    return this.documentTypeSubject.stream.pipe(
      map((event) => valueEvent(event.kind === 'value' && event.value?.type === kind)),
    );
  }

  /**
   * Three outcomes: null while no type is chosen, the picture's name for a type in the map, and
   * the fallback for a chosen type without an entry.
   */
  private pictureOf(
    pictures: Partial<Record<DocumentTypeEnum, string>>,
  ): Observable<StreamEvent<string | null>> {
    return this.documentTypeSubject.stream.pipe(
      map((event) =>
        valueEvent(event.kind === 'value' && event.value ? (pictures[event.value.type] ?? '') : null),
      ),
    );
  }

  override dispose(): void {
    // A subject added to this class has to be added here too, or it stays open after the step is
    // gone. The base class is disposed of last, once these are closed.
    for (const subject of [
      this.documentTypeSubject,
      this.issuingAgencySubject,
      this.documentNumberSubject,
      this.securityCodeSubject,
      this.expeditionSubject,
      this.issuingStateSubject,
      this.nationalitySubject,
      this.birthCountrySubject,
      this.birthStateSubject,
      this.birthCitySubject,
      this.genderSubject,
      this.chosenCivilStatusSubject,
      this.momSubject,
      this.spouseNameSubject,
      this.spouseCpfSubject,
      this.dadSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}

/**
 * A missing status counts as unmarried, so no spouse is asked for before a status is chosen.
 */
function isMarried(status: CivilStatusResponse | null | undefined): boolean {
  return status !== null && status !== undefined && MARRIED.has(status.type);
}

/** Whether a document number has the shape of its type: a CNH of 11, an RG of 9 digits or capitals. */
function documentNumberFits(type: DocumentTypeEnum | null, number: string): boolean {
  // Measured on the text as entered, so separators count towards the 11, unlike for an RG.
  if (type === DocumentTypeEnum.cnh) return number.length === CNH_NUMBER_LENGTH;
  // Small letters are dropped with the punctuation: "12.345.678-X" keeps 9 characters and fits,
  // "12.345.678-x" keeps 8 and does not.
  if (type === DocumentTypeEnum.rg) return number.replace(/[^0-9A-Z]/g, '').length === RG_KEPT_CHARACTERS;
  // An RNE, or a number entered before any type is chosen, is accepted in whatever shape it has.
  return true;
}
