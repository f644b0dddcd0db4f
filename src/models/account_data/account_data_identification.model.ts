/*
 * Gathers the identity section of the registration from flat values and four nested models.
 * Reading hands each nested object to its model's own reader, and writing calls their writers in
 * turn, with null for a part that is absent. An error thrown by a nested reader, such as a
 * document issuer without a date, is not caught here and fails the section.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalBool, optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { AccountDataDocumentModel } from './account_data_document.model';
import { AccountDataNaturalnessModel } from './account_data_naturalness.model';
import { AccountDataParentsModel } from './account_data_parents.model';
import { AccountDataSpouseModel } from './account_data_spouse.model';

/** The client's identity: document, nationality (true: born in Brazil), birthplace, gender, civil status, family. */
export class AccountDataIdentificationModel {
  document: AccountDataDocumentModel | null = null;
  nationality: boolean | null = null;
  naturalness: AccountDataNaturalnessModel | null = null;
  gender: string | null = null;
  civilStatus: number | null = null;
  spouse: AccountDataSpouseModel | null = null;
  parents: AccountDataParentsModel | null = null;

  constructor(fields: ModelFields<AccountDataIdentificationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataIdentificationModel {
    // The nested readers are passed as bare functions. That works because they name their class
    // instead of using "this", which would be unbound here.
    return new AccountDataIdentificationModel({
      document: optionalModel(json, 'document', AccountDataDocumentModel.fromJson),
      nationality: optionalBool(json, 'nationality'),
      naturalness: optionalModel(json, 'naturalness', AccountDataNaturalnessModel.fromJson),
      gender: optionalText(json, 'gender'),
      civilStatus: optionalInt(json, 'civilStatus'),
      spouse: optionalModel(json, 'spouse', AccountDataSpouseModel.fromJson),
      parents: optionalModel(json, 'parents', AccountDataParentsModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // The key order differs from the reading order above and is checked by the writing test, so a
    // new key needs a place in both.
    return {
      civilStatus: this.civilStatus,
      gender: this.gender,
      nationality: this.nationality,
      document: this.document?.toJson() ?? null,
      parents: this.parents?.toJson() ?? null,
      spouse: this.spouse?.toJson() ?? null,
      naturalness: this.naturalness?.toJson() ?? null,
    };
  }
}
