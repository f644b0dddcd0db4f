/*
 * Holds the form state of a minor's legal representative and turns it into validated streams, a
 * single verdict for the step and one request to the service. Writers put raw input into value
 * subjects, the public streams derive from those subjects through rules, and four group verdicts
 * join into the final one. Some writers also change other fields: a document type sets the agency,
 * a nationality clears part of the birthplace, and a postal code clears and refills address
 * fields. Restoring a stored representative therefore has to call the writers in a fixed order.
 * Sending reads the subjects directly and not the validated streams.
 */
import { map, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import { DocumentTypeEnum } from '../../models/enums/document_type.enum';
import { IssuingAgencyEnum } from '../../models/enums/issuing_agency.enum';
import { ServerDateTime } from '../../models/server_date_time';
import type { AddressModel } from '../../models/user_register/address.model';
import type { CityResponse } from '../../models/user_register/city_response.model';
import type { CountryResponse } from '../../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import type { LeadRepresentativeModel } from '../../models/user_register/lead_representative.model';
import type { NationalityResponseModel } from '../../models/user_register/nationality_response.model';
import type { RepresentativeTypeResponse } from '../../models/user_register/representative_type_response.model';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { valid, type ValidationRule } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { isValidCpf } from '../../utils/helper/string_helper_extension';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { personNameRule, personNameRules } from './identification.bloc';
import { ProfessionBLoC } from './profession.bloc';
import type { UserRegisterCollaborators } from './user_register_base.bloc';

type Text = string | null;

const CPF_DIGITS = 11;
const ZIP_CODE_DIGITS = 8;
/**
 * Both masks have room for eleven digits, grouped 2+4+5 here and 2+5+4 for a mobile. The eleventh
 * digit therefore still fits under this one, and typing it is what triggers the switch.
 */
const SHORT_PHONE_MASK = '(00) 0000-00000';
const MOBILE_PHONE_MASK = '(00) 00000-0000';
/**
 * Keeps the digits alone, so '01310-100' becomes '01310100'. Null and undefined give an empty
 * string, which lets callers test the length without a null check.
 */
const digitsOf = (text: Text | undefined) => (text ?? '').replace(/\D/g, '');

/** A telephone: 10 digits, or 11 whose third is a 9. */
export const representativePhoneRule: ValidationRule<Text | undefined> = (text) => {
  const digits = digitsOf(text);
  if (digits.length < 10 || digits.length > 11) return 'invalid_phone';
  // The index is 2 because the first two digits are the area code: 11934567890 passes and
  // 11834567890 does not. Ten digits are accepted whatever the third one is.
  return digits.length === 11 && digits[2] !== '9' ? 'invalid_phone' : undefined;
};

/** One "@", and after it two pieces or more of two characters at least. */
export const representativeEmailRule: ValidationRule<Text | undefined> = (text) => {
  const parts = (text ?? '').split('@');
  const pieces = parts.length === 2 ? parts[1].split('.') : [];
  return pieces.length >= 2 && pieces.every((piece) => piece.length >= 2) ? undefined : 'invalid_email';
};

/** A document number of its type's shape: a CNH of 11; an RG of 8 digits and a digit or capital last. */
export function representativeDocumentRule(
  type: () => DocumentTypeEnum | null,
): ValidationRule<Text | undefined> {
  // The type is asked for at each check and not when the rule is built, so one rule instance
  // follows the type chosen at that moment.
  return (number) => {
    const text = number ?? '';
    switch (type()) {
      case DocumentTypeEnum.cnh:
        // This counts characters as typed, not digits, so punctuation in the number makes it too
        // long.
        return text.length === 11 ? undefined : 'invalid_registration_number';
      case DocumentTypeEnum.rg:
        // The last character is cut off before counting: '21.987.654-3' leaves 21987654, which is
        // eight digits, and the final 3 is tested by the pattern. A small x fails there, since
        // only capitals are allowed.
        return digitsOf(text.slice(0, -1)).length === 8 && /[0-9A-Z]$/.test(text)
          ? undefined
          : 'invalid_registration_number';
      // An RNE, or no type chosen yet, puts no demand on the shape; whether a number is present is
      // the concern of the required rule before this one.
      default:
        return undefined;
    }
  };
}

/**
 * For fields picked from a list: the only demand is that something is picked, and the key given is
 * the error shown otherwise.
 */
const chosen = <T>(key: Parameters<typeof Validators.required>[0]) =>
  validation<T | null>([Validators.required<T>(key)]);
const filled = (key: Parameters<typeof Validators.required>[0]) =>
  validation<Text>([Validators.required(key)]);
/**
 * Undoes the pairing a stream needed for its checks: an event holding a pair of lead and CPF
 * becomes one holding the CPF, while an error passes through as it is.
 */
const secondOf = <T>(event: StreamEvent<readonly [unknown, T]>): StreamEvent<T> =>
  event.kind === 'error' ? event : valueEvent(event.value[1]);

/**
 * The legal representative of a minor: identification, document, address, birthplace and parents,
 * each group with its validity, and the politically-exposed declaration. A new birth state clears the
 * birth city; only the reply for the code the postal-code field still holds fills the address.
 */
export class RepresentativeBLoC extends ProfessionBLoC {
  /**
   * Class fields are initialised from top to bottom, so the subjects must stay above the streams
   * that read them. A stream moved above its subject would find undefined and throw when the bloc
   * is built.
   */
  private readonly typeSubject = new ValueSubject<RepresentativeTypeResponse | null>(null);
  private readonly nameSubject = new ValueSubject<Text>(null);
  private readonly cpfSubject = new ValueSubject<Text>(null);
  private readonly phoneSubject = new ValueSubject<Text>(null);
  private readonly emailSubject = new ValueSubject<Text>(null);
  /**
   * Has no initial value here because it starts from the bloc's clock; the constructor fills it
   * in.
   */
  private readonly birthdateSubject: ValueSubject<Date>;
  private readonly exposedSubject = new ValueSubject(false);
  private readonly repDocumentTypeSubject = new ValueSubject<DocumentTypeResponse | null>(null);
  private readonly repDocumentNumberSubject = new ValueSubject<Text>(null);
  private readonly agencySubject = new ValueSubject<IssuingAgencyResponse | null>(null);
  private readonly repIssuingStateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly repExpeditionSubject: ValueSubject<Date>;
  private readonly repSecurityCodeSubject = new ValueSubject<Text>(null);
  /**
   * The outcome of the last postal-code lookup that still applied: an address, an error when it
   * failed, or null while there is none. The postal-code stream needs it to tell an existing code
   * from a merely well-formed one.
   */
  private readonly lookedUpSubject = new ValueSubject<AddressModel | null>(null);
  private readonly repZipCodeSubject = new ValueSubject<Text>(null);
  private readonly repStreetSubject = new ValueSubject<Text>(null);
  private readonly repNumberSubject = new ValueSubject<Text>(null);
  private readonly repComplementSubject = new ValueSubject<Text>(null);
  private readonly repDistrictSubject = new ValueSubject<Text>(null);
  private readonly repCitySubject = new ValueSubject<Text>(null);
  private readonly repUfSubject = new ValueSubject<Text>(null);
  private readonly repNationalitySubject = new ValueSubject<NationalityResponseModel | null>(null);
  private readonly repBirthStateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly repBirthCitySubject = new ValueSubject<CityResponse | null>(null);
  private readonly countrySubject = new ValueSubject<CountryResponse | null>(null);
  private readonly repMomSubject = new ValueSubject<Text>(null);
  private readonly repDadSubject = new ValueSubject<Text>(null);

  readonly representativeBirthdate$: Observable<StreamEvent<Date>>;
  readonly representativeExpedition$: Observable<StreamEvent<Date>>;
  readonly representativePoliticallyExposed$ = this.exposedSubject.stream;
  readonly representativeDocumentType$ = this.repDocumentTypeSubject.stream;
  readonly representativeIssuingAgency$ = this.agencySubject.stream;
  readonly representativeComplement$ = this.repComplementSubject.stream;

  readonly selectedRepresentativeType$ = this.typeSubject.stream.pipe(
    chosen<RepresentativeTypeResponse>('identify_the_rep'),
  );
  readonly representativeName$ = this.nameSubject.stream.pipe(validation<Text>(personNameRules));
  /** The representative's CPF, never the minor's own; nothing before the lead is read. */
  readonly representativeCpf$: Observable<StreamEvent<Text>> = combineLatestEvents<unknown, [unknown, Text]>(
    [this.lead$, this.cpfSubject.stream],
    (values) => values as [unknown, Text],
  ).pipe(
    validation<[unknown, Text]>([
      ([, cpf]) => Validators.required<string>('mandatory_cpf')(cpf),
      ([, cpf]) => (isValidCpf(cpf) ? undefined : 'invalid_cpf'),
      ([, cpf]) =>
        this.lead?.information?.cpf !== undefined && Number(digitsOf(cpf)) === this.lead?.information?.cpf
          ? 'representative_cpf_cannot_same_self_cpf'
          : undefined,
    ]),
    map(secondOf),
  );
  /**
   * The required rule stands first so that an empty field reports a missing phone and not an
   * invalid one.
   */
  readonly representativePhone$ = this.phoneSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_phone'), representativePhoneRule]),
  );
  /** The phone's mask: a mobile's from the 11th digit on. */
  readonly representativePhoneMask$: Observable<StreamEvent<string>> = this.phoneSubject.stream.pipe(
    map((event) =>
      valueEvent(
        event.kind === 'value' && digitsOf(event.value).length >= 11 ? MOBILE_PHONE_MASK : SHORT_PHONE_MASK,
      ),
    ),
  );
  readonly representativeEmail$ = this.emailSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_email'), representativeEmailRule]),
  );
  readonly representativeDocumentNumber$ = this.repDocumentNumberSubject.stream.pipe(
    validation<Text>([
      Validators.required('mandatory_registration_number'),
      representativeDocumentRule(() => this.repDocumentTypeSubject.value?.type ?? null),
    ]),
  );
  readonly selectedRepresentativeIssuingState$ = this.repIssuingStateSubject.stream.pipe(
    chosen<StateResponse>('mandatory_issuing_state'),
  );
  /**
   * The code's own rule knows nothing of the document type: an empty code is an error here even
   * for an RG. Whether that error counts is decided in documentValid$.
   */
  readonly representativeSecurityCode$ = this.repSecurityCodeSubject.stream.pipe(
    validation<Text>([
      Validators.required('mandatory_security_code'),
      (code) => (code!.length === 11 ? undefined : 'invalid_security_code'),
    ]),
  );
  readonly representativeZipCode$: Observable<StreamEvent<Text>> = combineLatestEvents<
    unknown,
    [Text, unknown]
  >(
    [this.repZipCodeSubject.stream, this.lookedUpSubject.stream.pipe(map((event) => valueEvent(event)))],
    (values) => values as [Text, unknown],
  ).pipe(
    validation<[Text, unknown]>([
      ([zip]) => Validators.required<string>('mandatory_zip_code')(zip),
      ([zip]) => (digitsOf(zip).length === ZIP_CODE_DIGITS ? undefined : 'invalid_zip_code'),
      ([, lookup]) => {
        // The lookup arrives wrapped as an ordinary value, so a failed one reaches this rule as
        // data to be judged and does not pre-empt the two rules before it.
        const found = lookup as StreamEvent<AddressModel | null>;
        // A failure and an absent address give the same key. A half-typed code never gets this
        // far, because the length rule has already refused it.
        return found.kind === 'error' || !found.value ? 'non-existent_zip_code' : undefined;
      },
    ]),
    map((event) => (event.kind === 'error' ? event : valueEvent(event.value[0]))),
  );
  /**
   * Presence is the sole rule for these address fields. Street, district, city and state may also
   * be written by a postal-code lookup; the house number is not.
   */
  readonly representativeStreet$ = this.repStreetSubject.stream.pipe(filled('mandatory_street'));
  readonly representativeNumber$ = this.repNumberSubject.stream.pipe(filled('mandatory_number'));
  readonly representativeDistrict$ = this.repDistrictSubject.stream.pipe(filled('mandatory_district'));
  readonly representativeCity$ = this.repCitySubject.stream.pipe(filled('mandatory_city'));
  readonly representativeUf$ = this.repUfSubject.stream.pipe(filled('mandatory_state'));
  /** Whether the representative was born in Brazil; none while no nationality is chosen. */
  readonly selectedRepresentativeNationalityType$: Observable<StreamEvent<boolean | null>> =
    this.repNationalitySubject.stream.pipe(
      map((event) => valueEvent(event.kind === 'value' && event.value ? event.value.type : null)),
    );
  readonly selectedRepresentativeBirthState$ = this.repBirthStateSubject.stream.pipe(
    chosen<StateResponse>('mandatory_birth_state'),
  );
  readonly selectedRepresentativeBirthCity$ = this.repBirthCitySubject.stream.pipe(
    chosen<CityResponse>('mandatory_birth_city'),
  );
  readonly selectedRepresentativeCountry$ = this.countrySubject.stream.pipe(
    chosen<CountryResponse>('mandatory_birth_country'),
  );
  readonly representativeBirthCities$ = this.citiesOfState(this.repBirthStateSubject.stream);
  readonly representativeMom$ = this.repMomSubject.stream.pipe(validation<Text>(personNameRules));
  /** Optional; when given, a full name. */
  readonly representativeDad$ = this.repDadSubject.stream.pipe(
    validation<Text>([(dad) => (dad ? personNameRule(dad) : undefined)]),
  );

  /**
   * Only these five fields belong to the group. The birthdate and the politically-exposed answer
   * have starting values and take no part in any verdict.
   */
  private readonly identificationValid$ = this.allOf([
    this.selectedRepresentativeType$,
    this.representativeName$,
    this.representativeCpf$,
    this.representativePhone$,
    this.representativeEmail$,
  ]);
  /**
   * The type is among the sources so that the verdict is worked out again when it changes, since
   * it decides whether the security code counts. With an RG an empty code is ignored; with a CNH
   * the same empty code makes the group invalid.
   */
  private readonly documentValid$ = combineLatestEvents<unknown, boolean>(
    [
      this.agencySubject.stream,
      this.representativeDocumentNumber$.pipe(valid()),
      this.selectedRepresentativeIssuingState$.pipe(valid()),
      this.repDocumentTypeSubject.stream,
      this.representativeSecurityCode$.pipe(valid()),
    ],
    ([, number, state, type, code]) =>
      (number &&
        state &&
        ((type as DocumentTypeResponse | null)?.type !== DocumentTypeEnum.cnh || code)) as boolean,
  );
  /**
   * A new postal code empties city and state, so this group stays invalid until a lookup or the
   * user fills them again.
   */
  private readonly addressValid$ = this.allOf([
    this.representativeZipCode$,
    this.representativeStreet$,
    this.representativeNumber$,
    this.representativeDistrict$,
    this.representativeUf$,
    this.representativeCity$,
  ]);
  /**
   * Only a clear "born abroad" (false) asks for the country. With true, and also with null while
   * no nationality is chosen, the birth state and city are required. The father's name is
   * optional, so an empty one counts as valid.
   */
  private readonly moreInfoValid$ = combineLatestEvents<unknown, boolean>(
    [
      this.representativeMom$.pipe(valid()),
      this.representativeDad$.pipe(valid()),
      this.selectedRepresentativeNationalityType$,
      this.selectedRepresentativeCountry$.pipe(valid()),
      this.selectedRepresentativeBirthState$.pipe(valid()),
      this.selectedRepresentativeBirthCity$.pipe(valid()),
    ],
    ([mom, dad, bornInBrazil, country, state, city]) =>
      (mom && dad && (bornInBrazil === false ? country : state && city)) as boolean,
  );
  readonly representativeIsValid$: Observable<StreamEvent<boolean>> = combineLatestEvents<boolean, boolean>(
    [this.identificationValid$, this.documentValid$, this.addressValid$, this.moreInfoValid$],
    (groups) => groups.every(Boolean),
  );

  /**
   * The clock is inherited, so the base constructor must run before the two dates can start at the
   * present moment. Their streams are assigned here too, because a field initialiser would run
   * before these subjects exist.
   */
  constructor(given: Partial<UserRegisterCollaborators> = {}) {
    super(given);
    this.birthdateSubject = new ValueSubject(this.now());
    this.repExpeditionSubject = new ValueSubject(this.now());
    this.representativeBirthdate$ = this.birthdateSubject.stream;
    this.representativeExpedition$ = this.repExpeditionSubject.stream;
  }

  selectRepresentativeType = (type: RepresentativeTypeResponse | null): void => this.typeSubject.add(type);
  addRepresentativeName = (text: Text): void => this.nameSubject.add(text);
  addRepresentativeCpf = (text: Text): void => this.cpfSubject.add(text);
  addRepresentativePhone = (text: Text): void => this.phoneSubject.add(text);
  addRepresentativeEmail = (text: Text): void => this.emailSubject.add(text);
  addRepresentativeBirthdate = (date: Date): void => this.birthdateSubject.add(date);
  addRepresentativeIsPoliticallyExposed = (exposed: boolean): void => this.exposedSubject.add(exposed);
  addRepresentativeDocumentNumber = (text: Text): void => this.repDocumentNumberSubject.add(text);
  selectRepresentativeIssuingAgency = (agency: IssuingAgencyResponse | null): void =>
    this.agencySubject.add(agency);
  selectRepresentativeIssuingState = (state: StateResponse | null): void =>
    this.repIssuingStateSubject.add(state);
  addRepresentativeExpedition = (date: Date): void => this.repExpeditionSubject.add(date);
  addRepresentativeSecurityCode = (text: Text): void => this.repSecurityCodeSubject.add(text);
  addRepresentativeStreet = (text: Text): void => this.repStreetSubject.add(text);
  addRepresentativeNumber = (text: Text): void => this.repNumberSubject.add(text);
  addRepresentativeComplement = (text: Text): void => this.repComplementSubject.add(text);
  addRepresentativeDistrict = (text: Text): void => this.repDistrictSubject.add(text);
  addRepresentativeCity = (text: Text): void => this.repCitySubject.add(text);
  addRepresentativeUf = (text: Text): void => this.repUfSubject.add(text);
  selectRepresentativeBirthCity = (city: CityResponse | null): void => this.repBirthCitySubject.add(city);
  selectRepresentativeCountry = (country: CountryResponse | null): void => this.countrySubject.add(country);
  addRepresentativeMom = (text: Text): void => this.repMomSubject.add(text);
  addRepresentativeDad = (text: Text): void => this.repDadSubject.add(text);

  /** A CNH takes the DETRAN and an RNE the DPF, each clearing the number; an RG changes nothing else. */
  selectRepresentativeDocumentType = (type: DocumentTypeResponse | null): void => {
    // The type is written before the number is cleared, so the number's rule already sees the new
    // type when the empty text arrives.
    this.repDocumentTypeSubject.add(type);
    // Gives null when the agencies are not loaded or hold none of this kind; sendRepresentative
    // refuses to send without an agency.
    const agencyOf = (kind: IssuingAgencyEnum) =>
      this.issuingAgencies?.find((agency) => agency.type === kind) ?? null;
    if (type?.type === DocumentTypeEnum.rne) {
      this.agencySubject.add(agencyOf(IssuingAgencyEnum.dpf));
      this.repDocumentNumberSubject.add('');
    }
    if (type?.type === DocumentTypeEnum.cnh) {
      this.agencySubject.add(agencyOf(IssuingAgencyEnum.detran));
      this.repDocumentNumberSubject.add('');
    }
  };

  /** Born in Brazil clears the birth country; born abroad the birth state and city. */
  addRepresentativeNationalityByType = (bornInBrazil: boolean | null): void => {
    // Clearing the side that no longer applies keeps a leftover country, or a leftover state and
    // city, from being sent with the other kind of birthplace. A null answer clears neither side.
    if (bornInBrazil === true) this.countrySubject.add(null);
    if (bornInBrazil === false) {
      this.repBirthStateSubject.add(null);
      this.repBirthCitySubject.add(null);
    }
    // The list entry is found by its yes-or-no type, so callers need no nationality id; without a
    // match the nationality becomes null.
    this.repNationalitySubject.add(this.nationalities?.find((each) => each.type === bornInBrazil) ?? null);
  };

  /** A birth state, its cities looked up; a city of another state is cleared. */
  selectRepresentativeBirthState = (state: StateResponse | null): void => {
    // The old state must be compared before it is overwritten on the next line. Going from MG to
    // SP clears the city, picking MG again keeps it, and going from a state to null clears it too.
    if (state?.id !== this.repBirthStateSubject.value?.id) this.repBirthCitySubject.add(null);
    this.repBirthStateSubject.add(state);
    if (state) void this.getCities(state.id);
  };

  /** Asks again for the birth state's cities when their last lookup failed (the search's retry). */
  lookUpRepresentativeBirthCities = (): void => {
    const state = this.repBirthStateSubject.value;
    if (state) void this.getCities(state.id);
  };

  /**
   * Needs the birth state to be set first: without one it returns and leaves the city alone. The
   * name must match exactly, and a name not among the state's cities selects none.
   */
  async selectRepresentativeBirthCityByName(name: string | null): Promise<void> {
    const state = this.repBirthStateSubject.value;
    if (!state) return;
    const cities = await this.getCities(state.id);
    this.repBirthCitySubject.add(cities.find((city) => city.name === name) ?? null);
  }

  /** A new code: city and state cleared, and its address looked up once it has 8 digits. */
  addRepresentativeZipCode = async (text: Text): Promise<void> => {
    // The field is written before the lookup starts, because the lookup later compares its own
    // code with what this field holds.
    this.repZipCodeSubject.add(text);
    this.repCitySubject.add(null);
    this.repUfSubject.add(null);
    const digits = digitsOf(text);
    if (digits.length !== ZIP_CODE_DIGITS) {
      // A code cut short drops the address found for the former one. The check avoids emitting
      // another null for each digit typed when there is nothing to drop.
      if (this.lookedUpSubject.value) this.lookedUpSubject.add(null);
      return;
    }
    // The returned promise settles only after the lookup, which lets the restore write stored
    // address fields over the ones looked up.
    await this.getRepresentativeAddress(digits);
  };

  /** Its answer fills the address only while the field still holds that code. */
  async getRepresentativeAddress(zipCode: string): Promise<void> {
    // Reads the field anew at each call, so it tells whether the code is still wanted when the
    // reply arrives, not when it was asked for.
    const current = () => digitsOf(this.repZipCodeSubject.value) === zipCode;
    try {
      const address = await this.service.getAddress(zipCode);
      // If 30130010 is answered after 80010000 was typed, the field holds the second code and the
      // late address is dropped whole, with no field touched.
      if (!current()) return;
      this.lookedUpSubject.add(address);
      this.repCitySubject.add(address.city);
      this.repDistrictSubject.add(address.district);
      this.repStreetSubject.add(address.street);
      this.repUfSubject.add(address.uf);
    } catch (error) {
      // A late failure is dropped like a late address; otherwise it would mark the newer code as
      // non-existent.
      if (current()) this.lookedUpSubject.addError(failureText(error));
    }
  }

  /** Fills the step from a stored representative, through the same writers as typing. */
  protected async _initRepresentative(representative: LeadRepresentativeModel | null): Promise<void> {
    const information = representative?.information;
    const document = representative?.identification?.document;
    const birthplace = representative?.identification?.birthplace;
    const address = representative?.address;
    this.selectRepresentativeType(this.byId(this.representativeTypes, representative?.type));
    this.addRepresentativeIsPoliticallyExposed(representative?.politicallyExposed?.status ?? false);
    this.addRepresentativeName(information?.name ?? null);
    // The lead keeps the CPF as a number: its zeros on the left come back.
    this.addRepresentativeCpf(
      information?.cpf === null || information?.cpf === undefined
        ? null
        : String(information.cpf).padStart(CPF_DIGITS, '0'),
    );
    this.addRepresentativeEmail(information?.email ?? null);
    // Only the first phone is used. Area code and number are joined as text, so 11 and 34567890
    // give '1134567890', and a missing half is left blank.
    const phone = information?.phones?.[0];
    this.addRepresentativePhone(phone ? `${phone.ddd ?? ''}${phone.number ?? ''}` : null);
    // Without a stored birthdate the field keeps the value it already had, at first the moment the
    // bloc was built.
    if (information?.birthdate) this.addRepresentativeBirthdate(information.birthdate.calendarDate());
    // Set before the document type on purpose of order: a CNH or an RNE then replaces this agency
    // with its own, while an RG keeps the stored one.
    this.selectRepresentativeIssuingAgency(this.byId(this.issuingAgencies, document?.issuer?.agency));
    this.selectRepresentativeIssuingState(this.byId(this.states, document?.issuer?.uf));
    this.addRepresentativeExpedition(document?.expedition?.calendarDate() ?? this.now());
    const types = this.documentTypesSubject.value ?? [];
    // A lead that stores no type starts with a CNH. A stored type that is not in the list selects
    // none, and does not fall back to the CNH.
    this.selectRepresentativeDocumentType(
      (document?.type
        ? types.find((type) => type.id === document.type)
        : types.find((type) => type.type === DocumentTypeEnum.cnh)) ?? null,
    );
    const nationalities = this.nationalities ?? [];
    // When the stored nationality is missing or unknown, the first entry marked as born in Brazil
    // is taken.
    const nationality =
      nationalities.find((each) => each.id === birthplace?.nationality) ??
      nationalities.find((each) => each.type);
    // This must come before the birth state, city and country are restored, since it clears some
    // of them.
    this.addRepresentativeNationalityByType(nationality?.type ?? null);
    const birthState = this.byId(this.states, birthplace?.uf);
    if (birthState) this.selectRepresentativeBirthState(birthState);
    // Started here and awaited at the end, so the city search runs alongside the rest of the
    // restore. It reads the birth state at once, which is why the state is selected just before.
    const birthCity = this.selectRepresentativeBirthCityByName(birthplace?.city ?? null);
    this.selectRepresentativeCountry(this.byId(this.countriesSubject.value, birthplace?.country));
    this.addRepresentativeMom(representative?.identification?.filiation?.mom ?? null);
    this.addRepresentativeDad(representative?.identification?.filiation?.dad ?? null);
    this.addRepresentativeSecurityCode(document?.securityCode ?? null);
    // Has to follow the document type, because choosing a CNH or an RNE empties the number.
    this.addRepresentativeDocumentNumber(document?.number ?? null);
    // Awaited so that the stored street and district below are written last and replace the ones
    // looked up. City and state are not restored from the stored address: they come from this
    // lookup, and stay empty if it fails.
    await this.addRepresentativeZipCode(address?.zipCode ?? null);
    this.addRepresentativeNumber(address?.number ?? null);
    this.addRepresentativeStreet(address?.street ?? null);
    this.addRepresentativeComplement(address?.complement ?? null);
    this.addRepresentativeDistrict(address?.district ?? null);
    // The restore counts as finished only once the birth city has been settled too.
    await birthCity;
  }

  /** Sends the step; a document type, agency or nationality missing fails first. */
  protected sendRepresentative(): Promise<void> {
    const type = this.repDocumentTypeSubject.value;
    const agency = this.agencySubject.value;
    const nationality = this.repNationalitySubject.value;
    // Returned as a rejected promise and not thrown, because this method is not async: callers get
    // the failure the same way as one from the service. Passing the check also makes the three ids
    // below available without null handling.
    if (!type || !agency || !nationality)
      return Promise.reject(new BusinessException('representative_incomplete'));
    // CPF, phone and postal code go out as bare digits, so '481.520.736-44' is sent as
    // '48152073644' and an empty field as an empty string. The birth city is sent by name, while
    // the state and country go by id. A missing complement becomes an empty string where the other
    // address texts become null.
    return this.service.sendLeadRepresentative(
      {
        typeId: this.typeSubject.value?.id ?? null,
        name: this.nameSubject.value ?? null,
        email: this.emailSubject.value ?? null,
        cpf: digitsOf(this.cpfSubject.value),
        birthdate: new ServerDateTime(this.birthdateSubject.value ?? this.now()),
        phone: digitsOf(this.phoneSubject.value),
        expedition: new ServerDateTime(this.repExpeditionSubject.value ?? this.now()),
        documentNumber: this.repDocumentNumberSubject.value ?? null,
        securityCode: this.repSecurityCodeSubject.value ?? null,
        documentTypeId: type.id,
        issuingAgencyId: agency.id,
        issuingStateId: this.repIssuingStateSubject.value?.id ?? null,
        nationalityId: nationality.id,
        birthStateId: this.repBirthStateSubject.value?.id ?? null,
        birthCountryId: this.countrySubject.value?.id ?? null,
        birthCity: this.repBirthCitySubject.value?.name ?? null,
        mom: this.repMomSubject.value ?? null,
        dad: this.repDadSubject.value ?? null,
        address: {
          zipCode: digitsOf(this.repZipCodeSubject.value),
          street: this.repStreetSubject.value ?? null,
          number: this.repNumberSubject.value ?? null,
          complement: this.repComplementSubject.value ?? '',
          district: this.repDistrictSubject.value ?? null,
          city: this.repCitySubject.value ?? null,
          uf: this.repUfSubject.value ?? null,
        },
        politicallyExposed: this.exposedSubject.value ?? false,
      },
      this.leadToken,
    );
  }

  /**
   * Turns each field's events into a yes or no and is true only when all are yes. It fits groups
   * where each field counts; the document and birthplace groups have conditions and combine their
   * fields themselves.
   */
  private allOf(fields: readonly Observable<StreamEvent<unknown>>[]): Observable<StreamEvent<boolean>> {
    return combineLatestEvents<boolean, boolean>(
      fields.map((field) => field.pipe(valid())),
      (values) => values.every(Boolean),
    );
  }

  override dispose(): void {
    // The list is kept by hand and names each subject this class declares, so a subject added
    // above has to be added here as well or it stays open.
    for (const subject of [
      this.nameSubject,
      this.cpfSubject,
      this.phoneSubject,
      this.repDocumentNumberSubject,
      this.repZipCodeSubject,
      this.emailSubject,
      this.repStreetSubject,
      this.repNumberSubject,
      this.repCitySubject,
      this.repUfSubject,
      this.repMomSubject,
      this.repDadSubject,
      this.lookedUpSubject,
      this.exposedSubject,
      this.countrySubject,
      this.repBirthCitySubject,
      this.repBirthStateSubject,
      this.repNationalitySubject,
      this.repComplementSubject,
      this.repDistrictSubject,
      this.repSecurityCodeSubject,
      this.typeSubject,
      this.birthdateSubject,
      this.repDocumentTypeSubject,
      this.agencySubject,
      this.repExpeditionSubject,
      this.repIssuingStateSubject,
    ]) {
      subject.close();
    }
    // The base classes close their own subjects, after the ones here that belong to this step.
    super.dispose();
  }
}
