/*
 * Plays the account-opening server in memory, with lists and leads taken from the sandbox
 * fixtures. The operations hand their name, their arguments and a callback for the result to
 * `answer`, which records the call, waits for a hold, throws a set failure or else runs the
 * callback. Tests steer it by operation name through `fail`, `succeed` and `hold`, and read back
 * what was sent with `callsOf`. What is sent is only recorded: it never changes the lead or the
 * lists.
 */
import * as lists from '../../sandbox/fixtures/registration_lists';
import { demoLeads } from '../../sandbox/fixtures/demo_leads';
import type { JsonMap } from '../models/json_reader';
import type { ServerDateTime } from '../models/server_date_time';
import { AddressModel } from '../models/user_register/address.model';
import { AffirmativesResponseModel } from '../models/user_register/affirmatives_response.model';
import { CityResponse } from '../models/user_register/city_response.model';
import { CivilStatusResponse } from '../models/user_register/civil_status_response.model';
import { CompanyModel } from '../models/user_register/company.model';
import { CountryResponse } from '../models/user_register/country_response.model';
import { DocumentTypeResponse } from '../models/user_register/document_type_response.model';
import { GenderResponse } from '../models/user_register/gender_response.model';
import { IssuingAgencyResponse } from '../models/user_register/issuing_agency_response.model';
import { LeadModel } from '../models/user_register/lead.model';
import type {
  LeadAddressValues,
  LeadIdentificationValues,
  LeadPatrimonyValues,
  LeadProfessionValues,
  LeadRepresentativeValues,
} from '../models/user_register/lead_section_values';
import { NationalityResponseModel } from '../models/user_register/nationality_response.model';
import { OpeningTermsResponseModel } from '../models/user_register/opening_terms_response.model';
import { OriginResourceResponseModel } from '../models/user_register/origin_resource_response.model';
import { PatrimonyResponse } from '../models/user_register/patrimony_response.model';
import { ProfessionResponse } from '../models/user_register/profession_response.model';
import { RepresentativeTypeResponse } from '../models/user_register/representative_type_response.model';
import { StateResponse } from '../models/user_register/state_response.model';
import { UserRegisterService } from '../services/user_register.service';

/**
 * `fromJson` gets the record alone, without the index that `map` would add, and is called without
 * a `this`, so a static method handed in must not rely on one. The cast checks nothing: a
 * malformed record shows up only in `fromJson`.
 */
const read = <T>(records: readonly object[], fromJson: (json: JsonMap) => T): T[] =>
  records.map((record) => fromJson(record as JsonMap));

/** A demo lead of the simulated broker, read as the app reads it (by index in its demo list). */
export function demoLead(index: number, now = new Date()): LeadModel {
  // An index outside the demo list throws a TypeError here, since there is no entry to call `lead`
  // on. Pass `now` to keep a lead that depends on the time the same between runs.
  return LeadModel.fromJson(demoLeads[index].lead(now));
}

/** One call the fake received: the operation's name and its arguments. */
export type RecordedCall = readonly [string, ...unknown[]];

/**
 * The account-opening controller answered from memory with the simulated broker's lists and demo
 * leads. Every call is recorded; `fail` makes an operation fail and `hold` keeps its answer back until
 * released.
 */
export class FakeUserRegisterService extends UserRegisterService {
  /**
   * Arguments are kept by reference, in the order the calls were made, across all operations.
   */
  readonly calls: RecordedCall[] = [];
  /** The lead `getLead` answers. */
  lead: LeadModel = demoLead(0);
  /**
   * Keyed by the same strings the operations below pass to `answer`. A name that matches none of
   * them is accepted silently and has no effect.
   */
  private readonly failures = new Map<string, unknown>();
  private readonly holds = new Map<string, Promise<void>>();

  /** The next calls of the operation fail with `error` until `succeed` is called. */
  fail(operation: string, error: unknown): void {
    this.failures.set(operation, error);
  }

  succeed(operation: string): void {
    this.failures.delete(operation);
  }

  /** Holds the operation's answers back; the returned function lets them go. */
  hold(operation: string): () => void {
    // The promise runs its executor at once, so `release` is set before this method returns; the
    // `!` tells the compiler what it cannot see.
    let release!: () => void;
    this.holds.set(operation, new Promise((resolve) => (release = resolve)));
    return () => {
      // The hold is removed before the waiting calls are let go, so a call made from then on is
      // not held. Calls already waiting keep their own reference to the promise and still resume.
      this.holds.delete(operation);
      release();
    };
  }

  /** The arguments of each call of the operation, in order. */
  callsOf(operation: string): unknown[][] {
    // Drops the name from each entry: a recorded ['getCities', 'SP'] comes back as ['SP'].
    return this.calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  }

  /**
   * The order matters. Recording comes first, so a test can see a call that is still held. The
   * failure is looked up after the wait, so one set or cleared during a hold decides the outcome
   * on release. The value is computed last, from the state at that moment.
   */
  private async answer<T>(operation: string, args: unknown[], value: () => T): Promise<T> {
    this.calls.push([operation, ...args]);
    // Without a hold this awaits undefined, which still defers the rest, so an answer never
    // arrives in the same synchronous step as the call.
    await this.holds.get(operation);
    // Asks `has` rather than testing the stored error, so that even an undefined or null error
    // makes the call fail.
    if (this.failures.has(operation)) throw this.failures.get(operation);
    return value();
  }

  createLead = (cpf: string, email: string, name: string) =>
    this.answer('createLead', [cpf, email, name], () => 'Bearer fake-lead-token');
  /**
   * The callback reads `lead` when the answer is given, so a test may replace it while the call is
   * held. The token is recorded but does not choose the lead, and repeated calls return the same
   * instance.
   */
  getLead = (token: string | null) => this.answer('getLead', [token], () => this.lead);
  /**
   * As with the other send operations, success resolves with undefined and leaves `lead`
   * untouched; a test that wants a later `getLead` to show the sent data must set it itself.
   */
  sendLeadInformation = (
    birthdate: ServerDateTime | null,
    cpf: string,
    phone: string,
    token: string | null,
  ) => this.answer('sendLeadInformation', [birthdate, cpf, phone, token], () => undefined);
  sendLeadIdentification = (values: LeadIdentificationValues, token: string | null) =>
    this.answer('sendLeadIdentification', [values, token], () => undefined);
  sendLeadAddress = (values: LeadAddressValues, token: string | null) =>
    this.answer('sendLeadAddress', [values, token], () => undefined);
  sendLeadProfession = (values: LeadProfessionValues, token: string | null) =>
    this.answer('sendLeadProfession', [values, token], () => undefined);
  sendLeadRepresentative = (values: LeadRepresentativeValues, token: string | null) =>
    this.answer('sendLeadRepresentative', [values, token], () => undefined);
  sendLeadPatrimony = (values: LeadPatrimonyValues, token: string | null) =>
    this.answer('sendLeadPatrimony', [values, token], () => undefined);
  sendLeadSecurity = (password: string | null, token: string | null) =>
    this.answer('sendLeadSecurity', [password, token], () => undefined);
  getAddress = (zipCode: string) =>
    this.answer('getAddress', [zipCode], () => {
      const found = lists.postalAddresses[zipCode];
      // Thrown inside the callback, so the caller sees a rejected promise, just as with a failure
      // set by `fail`.
      if (!found) throw new Error('lbl_msg_alert_helper');
      // The spread comes last, so a `zipCode` in the fixture entry would win over the requested
      // one.
      return new AddressModel({ zipCode, ...found });
    });
  /**
   * A null `uf` is looked up as an empty string, while the recorded argument stays null.
   */
  getCities = (uf: string | null) =>
    this.answer('getCities', [uf], () => read(lists.citiesOf(uf ?? ''), CityResponse.fromJson));
  getCompanies = (company: string) =>
    this.answer('getCompanies', [company], () =>
      read(lists.companiesMatching(company), CompanyModel.fromJson),
    );
  getRepresentativeTypes = (age: number) =>
    this.answer('getRepresentativeTypes', [age], () =>
      read(lists.representativeTypesFor(age), RepresentativeTypeResponse.fromJson),
    );
  /**
   * The rows are read inside the callback, as in the other list operations: each answer gets a new
   * array, and a row that cannot be read rejects the call.
   */
  getCountries = () => this.answer('getCountries', [], () => read(lists.countries, CountryResponse.fromJson));
  getGenders = () => this.answer('getGenders', [], () => read(lists.genders, GenderResponse.fromJson));
  getStates = () => this.answer('getStates', [], () => read(lists.states, StateResponse.fromJson));
  getDocumentTypes = () =>
    this.answer('getDocumentTypes', [], () => read(lists.documentTypes, DocumentTypeResponse.fromJson));
  getIssuingAgencies = () =>
    this.answer('getIssuingAgencies', [], () => read(lists.issuingAgencies, IssuingAgencyResponse.fromJson));
  getCivilStatus = () =>
    this.answer('getCivilStatus', [], () => read(lists.civilStatus, CivilStatusResponse.fromJson));
  /**
   * The fixture is a single record, not a list, so it goes straight to `fromJson` without `read`.
   */
  getAffirmatives = () =>
    this.answer('getAffirmatives', [], () => AffirmativesResponseModel.fromJson(lists.affirmatives));
  getOpeningTerms = () =>
    this.answer('getOpeningTerms', [], () => OpeningTermsResponseModel.fromJson(lists.openingTerms));
  getPatrimonies = () =>
    this.answer('getPatrimonies', [], () => read(lists.patrimonies, PatrimonyResponse.fromJson));
  getOriginResources = () =>
    this.answer('getOriginResources', [], () =>
      read(lists.originResources, OriginResourceResponseModel.fromJson),
    );
  getNationalities = () =>
    this.answer('getNationalities', [], () => read(lists.nationalities, NationalityResponseModel.fromJson));
  getProfessions = () =>
    this.answer('getProfessions', [], () => read(lists.professions, ProfessionResponse.fromJson));
  getRecord = (token: string | null) =>
    this.answer('getRecord', [token], () => new Blob(['%PDF-1.4'], { type: 'text/html' }));
}
