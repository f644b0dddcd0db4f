import { asJsonMap, readBool, readString, type JsonMap } from '../json_reader';

/** Whether the installed version is current, and what to tell the user when it is not. */
export class AppVersionCheckResponseModel {
  constructor(
    public isUpdated: boolean | null = null,
    public isMandatoryUpdate: boolean | null = null,
    /** The server's text; its "<br/>" marks are line breaks. */
    public message: string | null = null,
    public storeURL: string | null = null,
  ) {}

  static fromJson(value: unknown): AppVersionCheckResponseModel {
    const json = asJsonMap(value);
    return new AppVersionCheckResponseModel(
      readBool(json, 'isUpdated'),
      readBool(json, 'isMandatoryUpdate'),
      readString(json, 'message'),
      readString(json, 'storeURL'),
    );
  }

  toJson(): JsonMap {
    return {
      isUpdated: this.isUpdated,
      isMandatoryUpdate: this.isMandatoryUpdate,
      message: this.message,
      storeURL: this.storeURL,
    };
  }
}
