/*
 * Carries the representative's data between the answer and the submission, reusing the address,
 * parents, document and birthplace models. It demands less than the client's own sections: the
 * birthday and the politically exposed declaration may both be missing. Nested objects still
 * follow their own rules, so a document issuer without a date fails the representative as well.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import type { ServerDateTime } from '../server_date_time';
import { optionalBool, optionalInt, optionalModel, optionalText } from '../strict_json_reader';
import { AccountDataAddressModel } from './account_data_address.model';
import { dateJson, optionalLenientDate } from './account_data_dates';
import { AccountDataDocumentModel } from './account_data_document.model';
import { AccountDataNaturalnessModel } from './account_data_naturalness.model';
import { AccountDataParentsModel } from './account_data_parents.model';

/** The client's legal representative; "type" is a representative type's id. */
export class AccountDataRepresentativeModel {
  type: number | null = null;
  cpf: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  birthday: ServerDateTime | null = null;
  politicallyExposed: boolean | null = null;
  address: AccountDataAddressModel | null = null;
  parents: AccountDataParentsModel | null = null;
  document: AccountDataDocumentModel | null = null;
  naturalness: AccountDataNaturalnessModel | null = null;

  /**
   * The null initialisers run before this body, so a field left out of the argument stays null. A
   * field passed as undefined overwrites that null, and JSON.stringify would then drop its key.
   */
  constructor(fields: ModelFields<AccountDataRepresentativeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataRepresentativeModel {
    // A missing or null "birthday" gives null, as does a text that is no date. A value of another
    // type, such as a number, still throws.
    return new AccountDataRepresentativeModel({
      type: optionalInt(json, 'type'),
      cpf: optionalText(json, 'cpf'),
      name: optionalText(json, 'name'),
      phone: optionalText(json, 'phone'),
      email: optionalText(json, 'email'),
      birthday: optionalLenientDate(json, 'birthday'),
      politicallyExposed: optionalBool(json, 'politicallyExposed'),
      address: optionalModel(json, 'address', AccountDataAddressModel.fromJson),
      parents: optionalModel(json, 'parents', AccountDataParentsModel.fromJson),
      document: optionalModel(json, 'document', AccountDataDocumentModel.fromJson),
      naturalness: optionalModel(json, 'naturalness', AccountDataNaturalnessModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // An empty representative still writes its eleven keys, all null.
    return {
      cpf: this.cpf,
      type: this.type,
      name: this.name,
      phone: this.phone,
      email: this.email,
      address: this.address?.toJson() ?? null,
      parents: this.parents?.toJson() ?? null,
      document: this.document?.toJson() ?? null,
      naturalness: this.naturalness?.toJson() ?? null,
      birthday: dateJson(this.birthday),
      politicallyExposed: this.politicallyExposed,
    };
  }
}
