/*
 * Groups the six sections of a client's registration and converts them to and from JSON. Reading
 * hands each section to its own model's fromJson, and writing calls each section's toJson in turn.
 * A section may be null, and then it is written as null.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalModel } from '../strict_json_reader';
import { AccountDataAddressModel } from './account_data_address.model';
import { AccountDataIdentificationModel } from './account_data_identification.model';
import { AccountDataPatrimonyModel } from './account_data_patrimony.model';
import { AccountDataPersonalInfoModel } from './account_data_personal_info.model';
import { AccountDataProfessionModel } from './account_data_profession.model';
import { AccountDataRepresentativeModel } from './account_data_representative.model';

/** The client's registration data, section by section: as the server holds it and as the editor sends it back. */
export class AccountDataModel {
  address: AccountDataAddressModel | null = null;
  patrimony: AccountDataPatrimonyModel | null = null;
  profession: AccountDataProfessionModel | null = null;
  personalInfo: AccountDataPersonalInfoModel | null = null;
  identification: AccountDataIdentificationModel | null = null;
  representative: AccountDataRepresentativeModel | null = null;

  /**
   * The field initialisers run first, so a section left out of the argument stays null, while one
   * passed as undefined would overwrite that null. Object.assign copies references: the sections
   * are shared with the caller, not cloned.
   */
  constructor(fields: ModelFields<AccountDataModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataModel {
    // The readers are passed as bare functions, without their class as "this". That works for a
    // fromJson that names its class, as the address model's does; one that used "this" would break
    // here.
    return new AccountDataModel({
      address: optionalModel(json, 'address', AccountDataAddressModel.fromJson),
      patrimony: optionalModel(json, 'patrimony', AccountDataPatrimonyModel.fromJson),
      profession: optionalModel(json, 'profession', AccountDataProfessionModel.fromJson),
      personalInfo: optionalModel(json, 'personalInfo', AccountDataPersonalInfoModel.fromJson),
      identification: optionalModel(json, 'identification', AccountDataIdentificationModel.fromJson),
      representative: optionalModel(json, 'representative', AccountDataRepresentativeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // Without the fallback a missing section would be undefined, and JSON.stringify would drop its
    // key; with it, all six keys are sent.
    return {
      address: this.address?.toJson() ?? null,
      patrimony: this.patrimony?.toJson() ?? null,
      profession: this.profession?.toJson() ?? null,
      personalInfo: this.personalInfo?.toJson() ?? null,
      identification: this.identification?.toJson() ?? null,
      representative: this.representative?.toJson() ?? null,
    };
  }
}
