import { asJsonMap, readString, type JsonMap } from '../json_reader';

/** The answer of the username check. */
export class CheckUsernameResponseModel {
  constructor(
    /** The CPF or CNPJ as the server holds it. */
    public cpfCnpj: string | null = null,
    /** The holder's name in masked form: the user's name until the password is validated. */
    public fullNameMasked: string | null = null,
    /** Ten characters read as five pairs: button i carries the characters at 2i-2 and 2i-1. */
    public keyboard: string | null = null,
  ) {}

  static fromJson(value: unknown): CheckUsernameResponseModel {
    const json = asJsonMap(value);
    return new CheckUsernameResponseModel(
      readString(json, 'cpfCnpj'),
      readString(json, 'fullNameMasked'),
      readString(json, 'keyboard'),
    );
  }

  toJson(): JsonMap {
    return { cpfCnpj: this.cpfCnpj, fullNameMasked: this.fullNameMasked, keyboard: this.keyboard };
  }
}
