import { ErrorResponseModel } from '../models/response/error_response.model';
import type { Position } from '../platform/geolocation/position';
import type { AppConfigModel } from './enviroments/app_config.model';
import { debugConsole, debugPrint } from './helper/debug_print';
import { toThousandString } from './helper/int_helper_extension';
import {
  HttpFailure,
  addressOf,
  headerOf,
  send,
  setHeader,
  type HttpRequest,
  type HttpResponse,
  type QueryParameters,
} from './http_transport';
import type { TranslationKey } from './i18n/translation_key';

export type { HttpResponse, QueryParameters } from './http_transport';

/**
 * What every request reads afresh at its start, handed in by the composition root: the
 * configuration, the device's id, the session token, the device's last known position, and the log
 * table that takes the client's trace lines.
 */
export interface HttpRequestContext {
  readonly config: () => AppConfigModel;
  readonly deviceId: () => string;
  readonly jwt: () => string | null | undefined;
  readonly position: () => Promise<Position | null>;
  readonly log: (line: string) => Promise<void>;
}

/** What a caller may set on one request. */
export interface HttpRequestOptions {
  /** Honoured by `download` only (a POST download); the other operations have their own method. */
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Raw bytes (an image) instead of the decoded reply. */
  responseType?: 'arraybuffer';
  /** In milliseconds; unset or zero takes the configured `httpTimeout`. */
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  /** What the trace lines show for the address, when a path segment carries personal data. */
  logAddress?: string;
}

/** A translation key, or the server's error body. */
export type HttpErrorValue = TranslationKey | ErrorResponseModel;

/** The failure of every request; its text (`toString()`) is what callers show or publish. */
export class _HttpException<T = unknown> extends HttpFailure<T> {
  readonly error: HttpErrorValue | undefined;
  private readonly givenMessage: string | undefined;

  constructor(
    config: HttpRequest | undefined,
    response: HttpResponse<T> | undefined,
    code: string | undefined,
    { error, message, stackTrace }: { error?: HttpErrorValue; message?: string; stackTrace?: string } = {},
  ) {
    // Without a message of its own, `message` carries the error text too, for callers that read it.
    super(message ?? (error === undefined ? undefined : String(error)), code, config, response);
    this.name = '_HttpException';
    this.error = error;
    this.givenMessage = message;
    if (stackTrace !== undefined) this.stack = stackTrace;
  }

  copyWith({ error }: { error?: HttpErrorValue }): _HttpException<T> {
    return new _HttpException(this.config, this.response, this.code, {
      error,
      message: this.givenMessage,
      stackTrace: this.stack,
    });
  }

  override toString(): string {
    return this.error === undefined ? super.toString() : String(this.error);
  }
}

let createdClients = 0;

/**
 * The client behind every API call and download: standard headers, time-outs, start and end logs,
 * and every failure turned into an `_HttpException` carrying a message key or the server's error.
 */
export class HttpClient {
  /** Tells the clients apart in the console: every lookup builds its own. */
  readonly identity = ++createdClients;

  /** `now` gives epoch milliseconds (a fraction carries microseconds); tests pass a fake clock. */
  constructor(
    private readonly context: HttpRequestContext,
    private readonly now: () => number = Date.now,
  ) {}

  get<T = unknown>(
    url: string,
    { options, queryParameters }: { options?: HttpRequestOptions; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'GET', url, params: queryParameters });
  }

  /** A map or list goes as JSON; a text goes as it is (a JSON string carries its own quotes). */
  post<T = unknown>(url: string, { data }: { data?: unknown } = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ method: 'POST', url, data });
  }

  put<T = unknown>(
    url: string,
    { data, queryParameters }: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ method: 'PUT', url, data, params: queryParameters });
  }

  delete<T = unknown>(
    url: string,
    { data, queryParameters }: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ method: 'DELETE', url, data, params: queryParameters });
  }

  /** The body as a Blob typed by the reply's content type, ready to be opened or shared. */
  async download(
    url: string,
    { options, queryParameters }: { options?: HttpRequestOptions; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse<Blob>> {
    const response = await this.request<ArrayBuffer>({
      ...options,
      method: options?.method ?? 'GET',
      url,
      params: queryParameters,
      // Bytes work on every platform; a Blob made here takes the type of the reply.
      responseType: 'arraybuffer',
    });
    const type = response.headers['content-type'] ?? '';
    return { ...response, data: new Blob([response.data], { type }) };
  }

  /** The hooks around the transport: the request hook, then the response or the error hook. */
  private async request<T>({
    headers,
    ...request
  }: Omit<HttpRequest, 'headers'> & { headers?: Record<string, string> }): Promise<HttpResponse<T>> {
    const prepared = await this._onRequest({ ...request, headers: { ...headers } });
    let response: HttpResponse<T>;
    try {
      response = await send<T>(prepared);
    } catch (failure) {
      return this._onError(failure);
    }
    return this._onResponse(response);
  }

  private async _onRequest(request: HttpRequest): Promise<HttpRequest> {
    const startTime = this.now();
    const appConfig = this.context.config();
    const address = addressOf(request);
    // What identifies the user or the device goes to the broker's API only.
    const origin = originOf(address);
    const toApi = origin !== null && origin === originOf(appConfig.apiBaseUrl);
    const position = toApi ? await this.lastKnownPosition() : null;

    const headers: Record<string, string> = {
      'Accept-Language': 'pt-BR',
      'X-Start-Time': formatStartTime(startTime),
      'X-App-Version': appConfig.appVersion,
    };
    if (toApi) headers['X-Device-Id'] = this.context.deviceId();
    headers['Accept'] = '*/*';

    if (!headerOf(request.headers, 'Content-Type') && request.method === 'POST') {
      setHeader(request.headers, 'Content-Type', 'application/json');
    }

    const jwt = this.context.jwt();
    if (toApi && jwt) headers['Authorization'] = `Bearer ${jwt}`;
    if (position) {
      headers['X-Client-Lat'] = decimalText(position.latitude);
      headers['X-Client-Long'] = decimalText(position.longitude);
    }
    for (const [name, value] of Object.entries(headers)) setHeader(request.headers, name, value);

    const fallback = Math.trunc(appConfig.httpTimeout);
    request.receiveTimeout = timeoutOr(request.receiveTimeout, fallback);
    request.sendTimeout = timeoutOr(request.sendTimeout, fallback);
    request.connectTimeout = timeoutOr(request.connectTimeout, fallback);
    // The transport has one deadline, the wait for the reply: what the receive time-out bounds.
    request.timeout = request.receiveTimeout;

    this._log(() => `[INIT] ${request.method} ${request.logAddress ?? withoutQueryValues(address)}`);
    return request;
  }

  private _onResponse<T>(response: HttpResponse<T>): HttpResponse<T> {
    this._logEndedRequest(response.config, response.status);
    return response;
  }

  private _onError(failure: unknown): never {
    // Only the transport's failures are mapped; a fault of our own code surfaces as it is.
    if (!(failure instanceof HttpFailure)) throw failure;
    const response = failure.response;
    const status = response?.status ? response.status : undefined;
    this._logEndedRequest(failure.config, status ?? 406);
    const exception = new _HttpException(failure.config, response, failure.code);
    this.handToLogger(String(failure));
    throw exception.copyWith({ error: errorValueOf(response) });
  }

  /** Lines nobody reads (no debug console, no log table) are not even written: they cost time. */
  private _log(text: () => string): void {
    if (!debugConsole && !this.context.config().databaseLogEnabled) return;
    const line = `[HTTP Client ${this.identity}]: ${text()}`;
    debugPrint(line);
    this.handToLogger(line);
  }

  private async lastKnownPosition(): Promise<Position | null> {
    try {
      return await this.context.position();
    } catch {
      return null;
    }
  }

  private handToLogger(line: string): void {
    try {
      this.context.log(line).catch(() => undefined);
    } catch {
      // The log table never fails a request.
    }
  }

  private _logEndedRequest(request: HttpRequest | undefined, status: number): void {
    const address = request ? (request.logAddress ?? withoutQueryValues(addressOf(request))) : '';
    // Each request carries its own start, so requests in flight at once share nothing.
    const startHeader = request ? headerOf(request.headers, 'X-Start-Time') : undefined;
    const startTime = startHeader === undefined ? null : parseStartTime(startHeader);
    const elapsed = startTime === null ? null : Math.trunc(this.now() - startTime);
    this._log(
      () =>
        `[FINISHED] URL: ${address}\tVerb: ${request?.method ?? ''}` +
        `\tRequest Time: ${toThousandString(elapsed)} MS\tStatus: ${status}`,
    );
  }
}

function errorValueOf(response: HttpResponse | undefined): HttpErrorValue {
  if (!response) return 'lbl_network_error';
  switch (response.status) {
    case 406:
      return 'lbl_network_error';
    case 499:
    case 503:
      return 'lbl_server_unavailable';
    case 400:
    case 500:
      if (isJsonObject(response.data)) return ErrorResponseModel.fromJson(response.data);
      break;
    case 401:
      return 'lbl_expired_session';
  }
  return 'lbl_msg_alert_helper';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

function timeoutOr(value: number | undefined, fallback: number): number {
  return Math.trunc(value ?? 0) >= 1 ? value! : fallback;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address, globalThis.location?.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The address with its query values removed and its keys kept: a value may be a CPF. */
function withoutQueryValues(address: string): string {
  const [beforeFragment] = address.split('#');
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return beforeFragment;
  const keys = beforeFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=`);
  return `${beforeFragment.slice(0, queryStart)}?${keys.join('&')}`;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time without a zone; microseconds follow the milliseconds only when not zero. */
function formatStartTime(epochMs: number): string {
  const micros = Math.round(epochMs * 1000);
  const wholeMs = Math.floor(micros / 1000);
  const extraMicros = micros - wholeMs * 1000;
  const time = new Date(wholeMs);
  const text =
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
  return extraMicros === 0 ? text : `${text}${pad(extraMicros, 3)}`;
}

function parseStartTime(text: string): number | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds, ms, micros] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime() + micros / 1000;
}

/** The shortest decimal that reads back to the same number, never in exponent form. */
function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  return `${sign}0.${'0'.repeat(Number(power) - 1)}${lead}${rest}`;
}
