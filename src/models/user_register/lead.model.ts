/*
 * Maps a whole lead between the server's JSON and typed objects. Reading goes top down: plain
 * values are read here, while each section and list entry is handed to its own model. An error in
 * a nested read fails the lead as a whole. Writing mirrors this and produces the full set of keys,
 * with null where nothing is held.
 */
import { UserRegisterEnum } from '../enums/user_register.enum';
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { requiredTextDateTime, type ServerDateTime } from '../server_date_time';
import { optionalCode, optionalInt, optionalList, optionalModel, optionalText } from '../strict_json_reader';
import { AddressModel } from './address.model';
import { LeadIdentificationModel } from './lead_identification.model';
import { LeadInformationModel } from './lead_information.model';
import { LeadIterationHistoryModel } from './lead_iteration_history.model';
import { LeadPatrimonyModel } from './lead_patrimony.model';
import { LeadProfessionModel } from './lead_profession.model';
import { LeadRepresentativeModel } from './lead_representative.model';

/**
 * The server's record of a prospect opening an account: the chat creates it, the wizard reads it to
 * resume and completes it one section at a time.
 */
export class LeadModel {
  id: string | null = null;
  sharpSpringId: number | null = null;
  salesforceId: number | null = null;
  origin: string | null = null;
  /** The last wizard step the server has recorded. */
  currentStep: UserRegisterEnum | null = null;
  /**
   * Null only on a lead built without it: fromJson requires this date and "inclusion". A text that
   * is no date passes the read but is written back as null.
   */
  lastUpdate: ServerDateTime | null = null;
  inclusion: ServerDateTime | null = null;
  accessToken: string | null = null;
  /** HTML the wizard shows when it ends. */
  successMessage: string | null = null;
  /**
   * Null means the list was absent, which differs from an empty list; toJson keeps the two apart.
   */
  iterationHistory: LeadIterationHistoryModel[] | null = null;
  /**
   * A section may be null, but one that is present must satisfy its own model: information without
   * a birth date fails the read of the whole lead.
   */
  information: LeadInformationModel | null = null;
  identification: LeadIdentificationModel | null = null;
  addresses: AddressModel[] | null = null;
  profession: LeadProfessionModel | null = null;
  patrimony: LeadPatrimonyModel | null = null;
  representative: LeadRepresentativeModel | null = null;

  /**
   * Fields not passed keep their null initializers, so new LeadModel() is an empty lead whose
   * sixteen keys are each written as null.
   */
  constructor(fields: ModelFields<LeadModel> = {}) {
    Object.assign(this, fields);
  }

  /** Fails on a value of the wrong type, a missing "lastUpdate" or "inclusion", or a step beyond done. */
  static fromJson(json: JsonMap): LeadModel {
    // The readers run while the argument is being built, before the constructor is entered, so a
    // throw leaves no partly filled lead. The nested fromJson methods are passed as bare
    // functions, which works as long as they name their class instead of using "this".
    return new LeadModel({
      id: optionalText(json, 'id'),
      sharpSpringId: optionalInt(json, 'sharpSpringId'),
      salesforceId: optionalInt(json, 'salesforceId'),
      origin: optionalText(json, 'origin'),
      currentStep: optionalCode<UserRegisterEnum>(json, 'currentStep', UserRegisterEnum),
      lastUpdate: requiredTextDateTime(json, 'lastUpdate'),
      inclusion: requiredTextDateTime(json, 'inclusion'),
      accessToken: optionalText(json, 'accessToken'),
      successMessage: optionalText(json, 'successMessage'),
      iterationHistory: optionalList(json, 'iterationHistory', LeadIterationHistoryModel.fromJson),
      information: optionalModel(json, 'information', LeadInformationModel.fromJson),
      identification: optionalModel(json, 'identification', LeadIdentificationModel.fromJson),
      addresses: optionalList(json, 'addresses', AddressModel.fromJson),
      profession: optionalModel(json, 'profession', LeadProfessionModel.fromJson),
      patrimony: optionalModel(json, 'patrimony', LeadPatrimonyModel.fromJson),
      representative: optionalModel(json, 'representative', LeadRepresentativeModel.fromJson),
    });
  }

  /**
   * Key order differs from the field order above and is pinned by a test, so a new key needs a
   * place in both. The step is written as its number, such as 6 for done, and the result contains
   * the access token.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      sharpSpringId: this.sharpSpringId,
      salesforceId: this.salesforceId,
      origin: this.origin,
      currentStep: this.currentStep,
      lastUpdate: this.lastUpdate?.toIsoString() ?? null,
      information: this.information?.toJson() ?? null,
      addresses: this.addresses?.map((address) => address.toJson()) ?? null,
      profession: this.profession?.toJson() ?? null,
      patrimony: this.patrimony?.toJson() ?? null,
      representative: this.representative?.toJson() ?? null,
      inclusion: this.inclusion?.toIsoString() ?? null,
      accessToken: this.accessToken,
      successMessage: this.successMessage,
      identification: this.identification?.toJson() ?? null,
      iterationHistory: this.iterationHistory?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
