/*
 * Speaks to the UserRegister endpoints: it creates a lead, then sends the wizard's sections under
 * the lead token that the creation reply carries, and reads the lead and the lookup lists back.
 * Section values are first shaped into request models, which go through one private sender;
 * lookups that answer a list share one private reader. The token travels in the body when a
 * section is sent, in a header when the lead is read, and as a bearer for the representative's
 * form, which comes from a separate server. No state is kept between calls, so the caller holds
 * the token and passes it each time.
 */
import type { JsonMap } from '../models/json_reader';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { ServerDateTime } from '../models/server_date_time';
import { AddressModel } from '../models/user_register/address.model';
import { AffirmativesResponseModel } from '../models/user_register/affirmatives_response.model';
import { CityResponse } from '../models/user_register/city_response.model';
import { CivilStatusResponse } from '../models/user_register/civil_status_response.model';
import { CompanyModel } from '../models/user_register/company.model';
import { CountryResponse } from '../models/user_register/country_response.model';
import { CreateLeadRequestModel } from '../models/user_register/create_lead_request.model';
import { digitsAsInteger } from '../models/user_register/digits_as_integer';
import { DocumentTypeResponse } from '../models/user_register/document_type_response.model';
import { GenderResponse } from '../models/user_register/gender_response.model';
import { IssuingAgencyResponse } from '../models/user_register/issuing_agency_response.model';
import { LeadModel } from '../models/user_register/lead.model';
import { LeadBirthplaceModel } from '../models/user_register/lead_birthplace.model';
import { LeadDocumentModel } from '../models/user_register/lead_document.model';
import { LeadFiliationModel } from '../models/user_register/lead_filiation.model';
import { LeadIdentificationModel } from '../models/user_register/lead_identification.model';
import { LeadInformationModel } from '../models/user_register/lead_information.model';
import { LeadIssuerModel } from '../models/user_register/lead_issuer.model';
import { LeadPatrimonyModel } from '../models/user_register/lead_patrimony.model';
import { LeadPhoneModel } from '../models/user_register/lead_phone.model';
import { LeadPoliticallyExposedModel } from '../models/user_register/lead_politically_exposed.model';
import { LeadProfessionModel } from '../models/user_register/lead_profession.model';
import { LeadRepresentativeModel } from '../models/user_register/lead_representative.model';
import { LeadSecurityModel } from '../models/user_register/lead_security.model';
import type {
  LeadAddressValues,
  LeadIdentificationValues,
  LeadIdentityValues,
  LeadPatrimonyValues,
  LeadProfessionValues,
  LeadRepresentativeValues,
} from '../models/user_register/lead_section_values';
import { LeadSpouseModel } from '../models/user_register/lead_spouse.model';
import { LeadTaxResidenceModel } from '../models/user_register/lead_tax_residence.model';
import { NationalityResponseModel } from '../models/user_register/nationality_response.model';
import { OpeningTermsResponseModel } from '../models/user_register/opening_terms_response.model';
import { OriginResourceResponseModel } from '../models/user_register/origin_resource_response.model';
import { PatrimonyResponse } from '../models/user_register/patrimony_response.model';
import { ProfessionResponse } from '../models/user_register/profession_response.model';
import { RepresentativeTypeResponse } from '../models/user_register/representative_type_response.model';
import { StateResponse } from '../models/user_register/state_response.model';
import { BaseService } from './base.service';
import type { UserRegisterService } from './user_register.service';

/**
 * Has no trailing slash, so each path given to the private helpers must start with one.
 */
const CONTROLLER = 'api/v1/UserRegister';
/**
 * Belongs to the registration server, so it is joined to that server's address in getRecord and
 * not passed through apiUrl.
 */
const RECORD_PATH = 'api/v2/representantes/ficha-representante-legal';
/** The server keeps at most this many characters of an employer's name. */
const COMPANY_NAME_LENGTH = 60;

/**
 * Sets the status alone; the specification and the description go out as null.
 */
const exposure = (status: boolean | null) => new LeadPoliticallyExposedModel({ status });

/**
 * The token comes after the spread, so the argument wins over any token among the values. The
 * lead's own address gets the lead token, the representative's gets null.
 */
const addressOf = (values: LeadAddressValues, token: string | null) => new AddressModel({ ...values, token });

/** A person's identity document, birthplace and parents, as the lead and its representative send them. */
function identityOf(
  values: LeadIdentityValues,
): Pick<LeadIdentificationModel, 'document' | 'birthplace' | 'filiation'> {
  // Two state ids are used here and must not be swapped: the issuing state goes to the document's
  // issuer, the birth state to the birthplace. Each part is built even when its values are all
  // null, so the nested objects are present in the body either way.
  return {
    document: new LeadDocumentModel({
      expedition: values.expedition,
      number: values.documentNumber,
      securityCode: values.securityCode,
      type: values.documentTypeId,
      issuer: new LeadIssuerModel({ agency: values.issuingAgencyId, uf: values.issuingStateId }),
    }),
    birthplace: new LeadBirthplaceModel({
      nationality: values.nationalityId,
      uf: values.birthStateId,
      country: values.birthCountryId,
      city: values.birthCity,
    }),
    filiation: new LeadFiliationModel({ mom: values.mom, dad: values.dad }),
  };
}

/**
 * A null token is not refused here: it becomes an empty string in the headers and is handed on as
 * null to the section models, which leaves the refusal to the server.
 */
export class UserRegisterServiceImpl extends BaseService implements UserRegisterService {
  /**
   * The CPF stays text here, so '04718395232' keeps its leading zero, whereas sendLeadInformation
   * sends it as a number. The caller gets the whole reply and must take the token out of it.
   */
  async createLead(cpf: string, email: string, name: string): Promise<string> {
    const reply = await this.httpClient.post(this.action('/createlead'), {
      data: new CreateLeadRequestModel(name, email, cpf).toJson(),
    });
    // The token is cut out of this text later, so any other type is stopped here rather than
    // failing further on in the caller.
    if (typeof reply.data !== 'string')
      throw new TypeError('UserRegister/createlead: the reply is not a text');
    return reply.data;
  }

  async getLead(token: string | null): Promise<LeadModel> {
    // The token goes in a header of its own, not in the query, which keeps it out of the URL.
    const reply = await this.httpClient.get(this.action('/getlead'), {
      options: { headers: { token: token ?? '' } },
    });
    return LeadModel.fromJson(requireJsonObject(reply.data, 'UserRegister/getlead'));
  }

  async sendLeadInformation(
    birthdate: ServerDateTime | null,
    cpf: string,
    phone: string,
    token: string | null,
  ): Promise<void> {
    // The CPF and the mobile are converted while the model is built, before the request. Text that
    // is not all digits throws there, which rejects the promise with nothing sent. '04718395232'
    // becomes 4718395232, and '11987654321' becomes area code 11 and number 987654321.
    const information = new LeadInformationModel({
      token,
      cpf: digitsAsInteger(cpf),
      birthdate,
      phones: [LeadPhoneModel.ofDigits(phone)],
    });
    await this.send('/sendleadinformation', information.toJson());
  }

  async sendLeadIdentification(values: LeadIdentificationValues, token: string | null): Promise<void> {
    // The spread adds just the document, the birthplace and the parents, so it cannot overwrite
    // the fields around it. The spouse object is built for every lead, with null fields when the
    // values hold none.
    const identification = new LeadIdentificationModel({
      token,
      gender: values.genderId,
      civilState: values.civilStatusId,
      ...identityOf(values),
      spouse: new LeadSpouseModel({ name: values.spouseName, cpf: values.spouseCpf }),
    });
    await this.send('/sendleadidentification', identification.toJson());
  }

  async sendLeadAddress(values: LeadAddressValues, token: string | null): Promise<void> {
    await this.send('/sendleadaddress', addressOf(values, token).toJson());
  }

  async sendLeadProfession(values: LeadProfessionValues, token: string | null): Promise<void> {
    // The name decides whether an employer is sent at all: with null the company is null and the
    // CNPJ is dropped, even if one was given. An empty name is not null and still makes a company.
    // Longer names are cut before sending, so 61 characters go out as 60.
    const name = values.companyName;
    const profession = new LeadProfessionModel({
      token,
      type: values.professionId,
      other: values.other,
      brokerLinked: values.brokerLinked,
      politicallyExposed: exposure(values.politicallyExposed),
      company:
        name === null
          ? null
          : new CompanyModel({ name: name.slice(0, COMPANY_NAME_LENGTH), cnpj: values.companyCnpj }),
    });
    await this.send('/sendleadprofession', profession.toJson());
  }

  async sendLeadRepresentative(values: LeadRepresentativeValues, token: string | null): Promise<void> {
    // The lead token is set on the outer model alone; the nested information and identification
    // are built without one and the address is given null. As in sendLeadInformation, a CPF or a
    // mobile that cannot be converted throws before anything is sent.
    const representative = new LeadRepresentativeModel({
      token,
      type: values.typeId,
      information: new LeadInformationModel({
        name: values.name,
        email: values.email,
        cpf: digitsAsInteger(values.cpf),
        birthdate: values.birthdate,
        phones: [LeadPhoneModel.ofDigits(values.phone)],
      }),
      identification: new LeadIdentificationModel(identityOf(values)),
      address: addressOf(values.address, null),
      politicallyExposed: exposure(values.politicallyExposed),
    });
    await this.send('/sendleadrepresentative', representative.toJson());
  }

  async sendLeadPatrimony(values: LeadPatrimonyValues, token: string | null): Promise<void> {
    // A taxpayer number stands for tax residence in the United States: '123456789' gives one
    // residence with country 'USA' and that identification, while null gives null and not an empty
    // list. The test is for null alone, so an empty string would still produce a residence.
    const patrimony = new LeadPatrimonyModel({
      token,
      capitalMarketLinked: values.capitalMarketLinked,
      opportunities: values.opportunities,
      patrimonies: values.patrimonies,
      originResources: values.originResources,
      taxResidences:
        values.itin === null
          ? null
          : [new LeadTaxResidenceModel({ country: 'USA', identification: values.itin })],
    });
    await this.send('/sendleadpatrimony', patrimony.toJson());
  }

  async sendLeadSecurity(password: string | null, token: string | null): Promise<void> {
    // The model takes the token first and the password second, the reverse of this method. Both
    // are nullable strings, so the type checker would not notice a swap.
    await this.send('/sendleadsecurity', new LeadSecurityModel(token, password).toJson());
  }

  /**
   * The postal code goes as given, in the query. The reply is a single object, so this does not
   * use the shared list reader.
   */
  async getAddress(zipCode: string): Promise<AddressModel> {
    const reply = await this.httpClient.get(this.action('/getaddress'), { queryParameters: { zipCode } });
    return AddressModel.fromJson(requireJsonObject(reply.data, 'UserRegister/getaddress'));
  }

  /**
   * The state goes to the server as the 'uf' query parameter; a null one is handed to the client
   * as null, not left out here.
   */
  getCities(uf: string | null): Promise<CityResponse[]> {
    return this.list('/getcities', CityResponse.fromJson, { uf });
  }

  getCompanies(company: string): Promise<CompanyModel[]> {
    return this.list('/getcompanies', CompanyModel.fromJson, { company });
  }

  /**
   * The age is expected in whole years and is not rounded here: 17 gives the query 'age=17'.
   */
  getRepresentativeTypes(age: number): Promise<RepresentativeTypeResponse[]> {
    return this.list('/getrepresentativetypes', RepresentativeTypeResponse.fromJson, { age });
  }

  /**
   * The lookups without a filter pass just a path and a reader, so the client receives undefined
   * query parameters. They are not cached: each call makes a new request.
   */
  getCountries(): Promise<CountryResponse[]> {
    return this.list('/getcountries', CountryResponse.fromJson);
  }

  getGenders(): Promise<GenderResponse[]> {
    return this.list('/getgenders', GenderResponse.fromJson);
  }

  getStates(): Promise<StateResponse[]> {
    return this.list('/getstates', StateResponse.fromJson);
  }

  getDocumentTypes(): Promise<DocumentTypeResponse[]> {
    return this.list('/getdocumenttypes', DocumentTypeResponse.fromJson);
  }

  getIssuingAgencies(): Promise<IssuingAgencyResponse[]> {
    return this.list('/getissuingagencies', IssuingAgencyResponse.fromJson);
  }

  getCivilStatus(): Promise<CivilStatusResponse[]> {
    return this.list('/getcivilstatus', CivilStatusResponse.fromJson);
  }

  /**
   * The answer is one object that groups several options, so it is read directly rather than
   * through the list reader.
   */
  async getAffirmatives(): Promise<AffirmativesResponseModel> {
    const reply = await this.httpClient.get(this.action('/getaffirmatives'));
    return AffirmativesResponseModel.fromJson(requireJsonObject(reply.data, 'UserRegister/getaffirmatives'));
  }

  async getOpeningTerms(): Promise<OpeningTermsResponseModel> {
    const reply = await this.httpClient.get(this.action('/getopeningterms'));
    return OpeningTermsResponseModel.fromJson(requireJsonObject(reply.data, 'UserRegister/getopeningterms'));
  }

  getPatrimonies(): Promise<PatrimonyResponse[]> {
    return this.list('/getpatrimonies', PatrimonyResponse.fromJson);
  }

  getOriginResources(): Promise<OriginResourceResponseModel[]> {
    return this.list('/getoriginresources', OriginResourceResponseModel.fromJson);
  }

  getNationalities(): Promise<NationalityResponseModel[]> {
    return this.list('/getnationalities', NationalityResponseModel.fromJson);
  }

  getProfessions(): Promise<ProfessionResponse[]> {
    return this.list('/getprofessions', ProfessionResponse.fromJson);
  }

  /**
   * The form is fetched with a POST through the client's download call, which yields a Blob
   * instead of parsed JSON.
   */
  async getRecord(token: string | null): Promise<Blob> {
    // Strips every slash at the end of the configured address, since the next line adds its own:
    // an address ending in '//' would otherwise give three in a row before the path.
    const base = this.enviroment.appConfig.registrationServerUrl.replace(/\/+$/, '');
    const reply = await this.httpClient.download(`${base}/${RECORD_PATH}`, {
      options: { method: 'POST', headers: { authorization: `Bearer ${token ?? ''}` } },
    });
    return reply.data;
  }

  /**
   * '/getlead' becomes 'api/v1/UserRegister/getlead' before apiUrl completes it.
   */
  private action(path: string): string {
    return this.apiUrl(`${CONTROLLER}${path}`);
  }

  /**
   * Carries every section to the server. The body must already be plain JSON and hold the lead
   * token, as no header is set here. The reply is ignored, so a caller who needs the new step has
   * to read the lead again.
   */
  private async send(path: string, body: JsonMap): Promise<void> {
    await this.httpClient.post(this.action(path), { data: body });
  }

  /**
   * The reader is called as a bare function, so the fromJson methods passed in must not rely on
   * 'this'. An empty reply list gives an empty array. If reading one element throws, the whole
   * call rejects, so callers never get a partial list.
   */
  private async list<T>(
    path: string,
    read: (json: JsonMap) => T,
    queryParameters?: Record<string, string | number | null>,
  ): Promise<T[]> {
    const reply = await this.httpClient.get(this.action(path), { queryParameters });
    // The path is part of the label, so '/getcities' is named 'UserRegister/getcities' and a
    // shared reader still tells the endpoints apart.
    return requireJsonList(reply.data, `UserRegister${path}`).map((element) =>
      read(requireJsonObject(element, `an element of UserRegister${path}`)),
    );
  }
}
