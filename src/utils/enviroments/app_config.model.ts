/** The compiled-in configuration of the app; its values never change while the app runs. */
export class AppConfigModel {
  constructor(
    /** The REST API's base address, ending with "/"; API paths ("api/v1/…") are appended to it. */
    readonly apiBaseUrl: string,
    /** The streaming server's address, without a trailing "/". */
    readonly streamingServerUrl: string,
    readonly adapterSet: string,
    readonly quoteDataAdapter: string,
    readonly appVersion: string,
    /** Time-out of every request that sets none, in milliseconds. */
    readonly httpTimeout: number,
    /** Chart page address with the placeholders [SYMBOL], [TOKEN], [CLIENT_ID] and [THEME]. */
    readonly chartUrlTemplate: string,
    readonly databaseLogEnabled: boolean,
    readonly supportChatUrl: string,
    /** The public web site, ending with "/". */
    readonly siteUrl: string,
    readonly postalCodeLookupUrl: string,
    readonly homePopupImageUrl: string,
    /**
     * Origins of the broker's own pages, the only ones the internal web view shows and hands the
     * session token to (https in production).
     */
    readonly webViewOrigins: readonly string[] = [],
    /**
     * The registration server's base address, ending with "/": a server apart from the API, from
     * which the legal representative's form is downloaded.
     */
    readonly registrationServerUrl: string = '',
  ) {}
}
