import { FavoriteInitialPageEnum } from './enums/favorite_initial_page.enum';
import { asJsonMap, readInt, readString, type JsonMap } from './json_reader';

/** One account saved on this device, as the login page offers it. */
export class UserStorageModel {
  constructor(
    /** The user's id on the server. */
    public id: number | null = null,
    /** The CPF or CNPJ. */
    public cpf: string | null = null,
    public shortName: string | null = null,
    /** The soft-token hash. */
    public tokenHash: number | null = null,
    public favoriteInitialPage: FavoriteInitialPageEnum | null = null,
  ) {}

  static fromJson(value: unknown): UserStorageModel {
    const json = asJsonMap(value);
    const page = readInt(json, 'favoriteInitialPage');
    return new UserStorageModel(
      readInt(json, 'id'),
      readString(json, 'cpf'),
      readString(json, 'shortName'),
      readInt(json, 'tokenHash'),
      page !== null && page in FavoriteInitialPageEnum ? (page as FavoriteInitialPageEnum) : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cpf: this.cpf,
      shortName: this.shortName,
      tokenHash: this.tokenHash,
      favoriteInitialPage: this.favoriteInitialPage,
    };
  }
}
