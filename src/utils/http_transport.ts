/** A request as the HTTP client sends it; failures and replies carry it back. */
export interface HttpRequest {
  /** Upper case. */
  readonly method: string;
  /** The caller's address; the query parameters are appended when it is sent. */
  readonly url: string;
  readonly params?: QueryParameters;
  readonly data?: unknown;
  /** In the order they go out; a name appears once, in the spelling it was first given. */
  readonly headers: Record<string, string>;
  /** Raw bytes (an image) instead of the decoded reply. */
  readonly responseType?: 'arraybuffer';
  /** In milliseconds; unset or zero takes the configured `httpTimeout`. */
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  /** The transport's one deadline, in milliseconds: the whole exchange, the reply's body included. */
  timeout?: number;
  /** What the trace lines show for the address, when the address itself carries personal data. */
  readonly logAddress?: string;
}

export type QueryParameters = Readonly<Record<string, unknown>>;

/** A reply with a status code of 200 to 299. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, the text, or the bytes the request asked for. */
  readonly data: T;
  readonly config: HttpRequest;
}

/**
 * The transport's failure: no connection, no reply within the time-out, or a status outside 200 to
 * 299 (the reply is kept). `code` names the kind, one of the constants below.
 */
export class HttpFailure<T = unknown> extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  constructor(
    message: string | undefined,
    readonly code: string | undefined,
    readonly config: HttpRequest | undefined,
    readonly response: HttpResponse<T> | undefined,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** The full address: the query parameters after the caller's own query, any fragment dropped. */
export function addressOf({ url, params }: Pick<HttpRequest, 'url' | 'params'>): string {
  const [base] = url.split('#');
  const query = queryOf(params ?? {});
  if (query === '') return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends a request over the platform's `fetch`: maps and lists go as JSON and texts as they are, a
 * JSON reply is decoded and any other stays text (or bytes, when asked). Fails with `HttpFailure`.
 */
export async function send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
  const body = encodeBody(request);
  const signal = request.timeout ? AbortSignal.timeout(request.timeout) : undefined;
  let response: HttpResponse<T>;
  try {
    const reply = await fetch(addressOf(request), {
      method: request.method,
      headers: Object.entries(request.headers),
      body,
      signal,
    });
    response = {
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers),
      data: (await dataOf(reply, request)) as T,
      config: request,
    };
  } catch {
    throw signal?.aborted
      ? new HttpFailure(
          `timeout of ${request.timeout}ms exceeded`,
          HttpFailure.ECONNABORTED,
          request,
          undefined,
        )
      : // The platform's own text may quote the address, query values included.
        new HttpFailure('Network Error', HttpFailure.ERR_NETWORK, request, undefined);
  }
  if (response.status < 200 || response.status > 299) {
    const code = response.status >= 500 ? HttpFailure.ERR_BAD_RESPONSE : HttpFailure.ERR_BAD_REQUEST;
    throw new HttpFailure(`Request failed with status code ${response.status}`, code, request, response);
  }
  return response;
}

/** The value of a header, its name in any case. */
export function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** Sets a header in place of one of the same name (any case), which keeps its place and spelling. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  headers[key ?? name] = value;
}

/**
 * Maps and lists as JSON, texts as they are, both labelled JSON when the request names no type (the
 * label is set on the request).
 */
function encodeBody({ data, headers }: HttpRequest): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (!headerOf(headers, 'Content-Type')) setHeader(headers, 'Content-Type', 'application/json');
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const jsonContentType = /^(?:application|text)\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

async function dataOf(reply: Response, request: HttpRequest): Promise<unknown> {
  if (request.responseType === 'arraybuffer') return reply.arrayBuffer();
  const text = await reply.text();
  if (!jsonContentType.test(reply.headers.get('content-type') ?? '')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Each value query-encoded after its key, a list as the key repeated, a date in ISO-8601; an absent
 * value is the bare key.
 */
function queryOf(params: QueryParameters): string {
  return Object.entries(params)
    .flatMap(([key, value]) => {
      if (value === null || value === undefined) return [encode(key)];
      const values = Array.isArray(value)
        ? value.filter((item) => item !== null && item !== undefined)
        : [value];
      return values.map((item) => `${encode(key)}=${encode(queryText(item))}`);
    })
    .join('&');
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Blanks as "+"; ":", "$", ",", "[" and "]" stay as they are, so a date keeps its colons. */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}
