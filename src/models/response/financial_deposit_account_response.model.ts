import type { JsonMap } from '../json_reader';
import { optionalBool, optionalText } from '../strict_json_reader';

/** One of the broker's bank accounts that take this customer's deposits; every field may be missing. */
export class FinancialDepositAccountResponseModel {
  /** The file name of the bank's logo among the app's images. */
  icon: string | null = null;
  name: string | null = null;
  code: string | null = null;
  agency: string | null = null;
  account: string | null = null;
  /** The account holder's name. */
  favored: string | null = null;
  /** The holder's CPF (11 digits) or CNPJ (14). */
  cpfCnpj: string | null = null;
  active: boolean | null = null;
  ispb: string | null = null;
  /** The customer must complete the registration before depositing. */
  incompleteRegistration: boolean | null = null;

  static fromJson(json: JsonMap): FinancialDepositAccountResponseModel {
    const model = new FinancialDepositAccountResponseModel();
    model.icon = optionalText(json, 'icon');
    model.name = optionalText(json, 'name');
    model.code = optionalText(json, 'code');
    model.agency = optionalText(json, 'agency');
    model.account = optionalText(json, 'account');
    model.favored = optionalText(json, 'favored');
    model.cpfCnpj = optionalText(json, 'cpf_cnpj');
    model.active = optionalBool(json, 'active');
    model.ispb = optionalText(json, 'ispb');
    model.incompleteRegistration = optionalBool(json, 'incompleteRegistration');
    return model;
  }

  toJson(): JsonMap {
    return {
      icon: this.icon,
      name: this.name,
      code: this.code,
      agency: this.agency,
      account: this.account,
      favored: this.favored,
      cpf_cnpj: this.cpfCnpj,
      active: this.active,
      ispb: this.ispb,
      incompleteRegistration: this.incompleteRegistration,
    };
  }
}
