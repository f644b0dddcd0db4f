import { asJsonMap, readBool, readString, type JsonMap } from './json_reader';

/** One account's choice of signing in straight from the login page. */
export class QuickAccessModel {
  constructor(
    public cpfCnpj: string | null = null,
    public quickAccess: boolean | null = null,
  ) {}

  static fromJson(value: unknown): QuickAccessModel {
    const json = asJsonMap(value);
    return new QuickAccessModel(readString(json, 'cpfCnpj'), readBool(json, 'quickAccess'));
  }

  toJson(): JsonMap {
    return { cpfCnpj: this.cpfCnpj, quickAccess: this.quickAccess };
  }
}
