/*
 * Converts the personal section between the answer and the submission, with the birthday as the
 * one value that is parsed. The other values are optional texts passed through unchanged.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import type { ServerDateTime } from '../server_date_time';
import { optionalText } from '../strict_json_reader';
import { dateJson, lenientDate } from './account_data_dates';

/** The client's name and contacts; the birthday, CPF, e-mail and user name are shown, not changed. */
export class AccountDataPersonalInfoModel {
  name: string | null = null;
  email: string | null = null;
  nickname: string | null = null;
  phone: string | null = null;
  birthday: ServerDateTime | null = null;
  cpf: string | null = null;
  userName: string | null = null;

  constructor(fields: ModelFields<AccountDataPersonalInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AccountDataPersonalInfoModel {
    // "birthday" must be present as a text: a missing key or null throws. A text that is no date,
    // such as "amanhã", gives null instead, and toJson then writes null in its place.
    return new AccountDataPersonalInfoModel({
      name: optionalText(json, 'name'),
      email: optionalText(json, 'email'),
      nickname: optionalText(json, 'nickname'),
      phone: optionalText(json, 'phone'),
      birthday: lenientDate(json, 'birthday'),
      cpf: optionalText(json, 'cpf'),
      userName: optionalText(json, 'userName'),
    });
  }

  toJson(): JsonMap {
    return {
      birthday: dateJson(this.birthday),
      cpf: this.cpf,
      email: this.email,
      name: this.name,
      nickname: this.nickname,
      phone: this.phone,
      userName: this.userName,
    };
  }
}
