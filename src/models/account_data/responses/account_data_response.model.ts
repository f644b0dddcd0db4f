/*
 * Turns the whole answer into one immutable-by-type object, passing each list and the registration
 * to the reader of its own model. The nine reference lists are mandatory, while the flags, the
 * last change, the registration and the representative types may be absent. Nothing is caught on
 * the way, so a caller gets either a complete object or an error.
 */
import type { JsonMap } from '../../json_reader';
import type { ServerDateTime } from '../../server_date_time';
import { optionalBool, optionalList, optionalModel, requiredList } from '../../strict_json_reader';
import { CivilStatusResponse } from '../../user_register/civil_status_response.model';
import { CountryResponse } from '../../user_register/country_response.model';
import { DocumentTypeResponse } from '../../user_register/document_type_response.model';
import { GenderResponse } from '../../user_register/gender_response.model';
import { IsLinkedOptionResponse } from '../../user_register/is_linked_option_response.model';
import { IssuingAgencyResponse } from '../../user_register/issuing_agency_response.model';
import { PatrimonyResponse } from '../../user_register/patrimony_response.model';
import { ProfessionResponse } from '../../user_register/profession_response.model';
import { RepresentativeTypeResponse } from '../../user_register/representative_type_response.model';
import { StateResponse } from '../../user_register/state_response.model';
import { AccountDataModel } from '../account_data.model';
import { strictDate } from '../account_data_dates';

/**
 * The answer of "/getaccountdata": the client's registration with the editor's reference lists.
 * "enabled" false means a change is under analysis.
 */
export class AccountDataResponse {
  /**
   * The parameters without a default come first, as nine required lists, followed by five that
   * default to null. fromJson fills them by position, so a parameter that is moved or added must
   * change there in the same place.
   */
  constructor(
    readonly states: readonly StateResponse[],
    readonly genders: readonly GenderResponse[],
    readonly countries: readonly CountryResponse[],
    readonly patrimonies: readonly PatrimonyResponse[],
    readonly linkeds: readonly IsLinkedOptionResponse[],
    readonly professions: readonly ProfessionResponse[],
    readonly civilStatus: readonly CivilStatusResponse[],
    readonly documentTypes: readonly DocumentTypeResponse[],
    readonly issuingAgencies: readonly IssuingAgencyResponse[],
    readonly enabled: boolean | null = null,
    readonly hasRepresentative: boolean | null = null,
    readonly lastChangeDate: ServerDateTime | null = null,
    readonly accountData: AccountDataModel | null = null,
    readonly representativeTypes: readonly RepresentativeTypeResponse[] | null = null,
  ) {}

  /**
   * Arguments are evaluated from top to bottom, so the first unreadable one decides the error.
   * "lastChangeDate" may be missing, but "04/11/2025" throws, unlike an unreadable birthday inside
   * the registration. A missing "enabled" stays null and is not turned into false, so callers have
   * three states to handle.
   */
  static fromJson(json: JsonMap): AccountDataResponse {
    // A required list that is missing, null or not a list throws, for example "states" given as an
    // object.
    return new AccountDataResponse(
      requiredList(json, 'states', StateResponse.fromJson),
      requiredList(json, 'genders', GenderResponse.fromJson),
      requiredList(json, 'countries', CountryResponse.fromJson),
      requiredList(json, 'patrimonies', PatrimonyResponse.fromJson),
      requiredList(json, 'linkeds', IsLinkedOptionResponse.fromJson),
      requiredList(json, 'professions', ProfessionResponse.fromJson),
      requiredList(json, 'civilStatus', CivilStatusResponse.fromJson),
      requiredList(json, 'documentTypes', DocumentTypeResponse.fromJson),
      requiredList(json, 'issuingAgencies', IssuingAgencyResponse.fromJson),
      optionalBool(json, 'enabled'),
      optionalBool(json, 'hasRepresentative'),
      strictDate(json, 'lastChangeDate'),
      optionalModel(json, 'accountData', AccountDataModel.fromJson),
      optionalList(json, 'representativeTypes', RepresentativeTypeResponse.fromJson),
    );
  }
}
