import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { requiredTextDateTime, type ServerDateTime } from '../server_date_time';
import { optionalInt, optionalList, optionalText } from '../strict_json_reader';
import { LeadPhoneModel } from './lead_phone.model';

/** The personal information of a lead (or of its legal representative). */
export class LeadInformationModel {
  /** The lead token, when the app sends this section. */
  token: string | null = null;
  name: string | null = null;
  email: string | null = null;
  /** The eleven CPF digits as a number: a leading zero is not kept. */
  cpf: number | null = null;
  birthdate: ServerDateTime | null = null;
  phones: LeadPhoneModel[] | null = null;

  constructor(fields: ModelFields<LeadInformationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LeadInformationModel {
    return new LeadInformationModel({
      token: optionalText(json, 'token'),
      name: optionalText(json, 'name'),
      email: optionalText(json, 'email'),
      cpf: optionalInt(json, 'cpf'),
      birthdate: requiredTextDateTime(json, 'birthdate'),
      phones: optionalList(json, 'phones', LeadPhoneModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      email: this.email,
      cpf: this.cpf,
      birthdate: this.birthdate?.toIsoString() ?? null,
      phones: this.phones?.map((phone) => phone.toJson()) ?? null,
      token: this.token,
    };
  }
}
