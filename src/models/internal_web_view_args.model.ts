import { asJsonMap, readString, type JsonMap } from './json_reader';

/** The argument of "/internalwebview": the address to show and the app bar's title, each optional. */
export class InternalWebViewArgs {
  constructor(
    readonly path: string | null = null,
    /** Read as a translation key, so a plain title shows as it is. */
    readonly appBarTitle: string | null = null,
  ) {}

  /** The arguments a shortcut or a notification carries as JSON; any other entry is ignored. */
  static fromJson(value: unknown): InternalWebViewArgs {
    const json = asJsonMap(value);
    return new InternalWebViewArgs(readString(json, 'path'), readString(json, 'appBarTitle'));
  }

  toJson(): JsonMap {
    return { path: this.path, appBarTitle: this.appBarTitle };
  }
}
