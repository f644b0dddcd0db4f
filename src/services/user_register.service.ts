import type { AffirmativesResponseModel } from '../models/user_register/affirmatives_response.model';
import type { AddressModel } from '../models/user_register/address.model';
import type { CityResponse } from '../models/user_register/city_response.model';
import type { CivilStatusResponse } from '../models/user_register/civil_status_response.model';
import type { CompanyModel } from '../models/user_register/company.model';
import type { CountryResponse } from '../models/user_register/country_response.model';
import type { DocumentTypeResponse } from '../models/user_register/document_type_response.model';
import type { GenderResponse } from '../models/user_register/gender_response.model';
import type { IssuingAgencyResponse } from '../models/user_register/issuing_agency_response.model';
import type { LeadModel } from '../models/user_register/lead.model';
import type {
  LeadAddressValues,
  LeadIdentificationValues,
  LeadPatrimonyValues,
  LeadProfessionValues,
  LeadRepresentativeValues,
} from '../models/user_register/lead_section_values';
import type { NationalityResponseModel } from '../models/user_register/nationality_response.model';
import type { OpeningTermsResponseModel } from '../models/user_register/opening_terms_response.model';
import type { OriginResourceResponseModel } from '../models/user_register/origin_resource_response.model';
import type { PatrimonyResponse } from '../models/user_register/patrimony_response.model';
import type { ProfessionResponse } from '../models/user_register/profession_response.model';
import type { RepresentativeTypeResponse } from '../models/user_register/representative_type_response.model';
import type { StateResponse } from '../models/user_register/state_response.model';
import type { ServerDateTime } from '../models/server_date_time';

/**
 * The account-opening controller: creates and reads the lead, sends each wizard section with the
 * lead token, fetches the registration lists and lookups, and downloads the legal representative's
 * form from the registration server. It catches nothing.
 */
export abstract class UserRegisterService {
  /** The reply body as text: its second word is the lead token. */
  abstract createLead(cpf: string, email: string, name: string): Promise<string>;

  /** The lead of the token, which travels in the "token" header. */
  abstract getLead(token: string | null): Promise<LeadModel>;

  /** The birth date, the CPF and the mobile as digits. */
  abstract sendLeadInformation(
    birthdate: ServerDateTime | null,
    cpf: string,
    phone: string,
    token: string | null,
  ): Promise<void>;

  abstract sendLeadIdentification(values: LeadIdentificationValues, token: string | null): Promise<void>;

  abstract sendLeadAddress(values: LeadAddressValues, token: string | null): Promise<void>;

  abstract sendLeadProfession(values: LeadProfessionValues, token: string | null): Promise<void>;

  abstract sendLeadRepresentative(values: LeadRepresentativeValues, token: string | null): Promise<void>;

  abstract sendLeadPatrimony(values: LeadPatrimonyValues, token: string | null): Promise<void>;

  abstract sendLeadSecurity(password: string | null, token: string | null): Promise<void>;

  abstract getAddress(zipCode: string): Promise<AddressModel>;

  /** The cities of the federative unit of that id. */
  abstract getCities(uf: string | null): Promise<CityResponse[]>;

  /** The employers whose name or CNPJ holds the text. */
  abstract getCompanies(company: string): Promise<CompanyModel[]>;

  /** The kinds of legal representative for a prospect of that age in whole years. */
  abstract getRepresentativeTypes(age: number): Promise<RepresentativeTypeResponse[]>;

  abstract getCountries(): Promise<CountryResponse[]>;

  abstract getGenders(): Promise<GenderResponse[]>;

  abstract getStates(): Promise<StateResponse[]>;

  abstract getDocumentTypes(): Promise<DocumentTypeResponse[]>;

  abstract getIssuingAgencies(): Promise<IssuingAgencyResponse[]>;

  abstract getCivilStatus(): Promise<CivilStatusResponse[]>;

  abstract getAffirmatives(): Promise<AffirmativesResponseModel>;

  abstract getOpeningTerms(): Promise<OpeningTermsResponseModel>;

  abstract getPatrimonies(): Promise<PatrimonyResponse[]>;

  abstract getOriginResources(): Promise<OriginResourceResponseModel[]>;

  abstract getNationalities(): Promise<NationalityResponseModel[]>;

  abstract getProfessions(): Promise<ProfessionResponse[]>;

  /**
   * The legal representative's form, as the registration server sent it (its type unchecked), asked
   * for with the lead token as the bearer.
   */
  abstract getRecord(token: string | null): Promise<Blob>;
}
