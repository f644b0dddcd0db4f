// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorResponseModel } from '../models/response/error_response.model';
import type { Position } from '../platform/geolocation/position';
import { RecordingServer, refusingOrigin, type Reply } from '../test/recording_server';
import { apiTestConfig } from '../test/api_test_config';
import {
  HttpClient,
  _HttpException,
  type HttpRequestContext,
  type HttpRequestOptions,
  type QueryParameters,
} from './http_client';
import { HttpFailure } from './http_transport';

const jwt = 'eyJhbGciOi.secret-session-token';
const cpf = '12345678900';
const configuredTimeout = 120_000;

interface TraceLog {
  log(message: string): Promise<void>;
}

class RecordingLogger implements TraceLog {
  readonly lines: string[] = [];

  async log(message: string): Promise<void> {
    this.lines.push(message);
  }
}

let api: RecordingServer;
let foreign: RecordingServer;
let logger: RecordingLogger;
let debugLines: string[];
let position: () => Promise<Position | null>;
let clockMs: number;
let client: HttpClient;

let session: { signedIn: boolean; httpTimeout: number; logger: TraceLog | null };

/** Sets what the client reads on every request; `signedIn` holds a user with a session token. */
function setContext({
  signedIn = true,
  httpTimeout = configuredTimeout,
  logger: givenLogger = logger as TraceLog | null,
} = {}): void {
  session = { signedIn, httpTimeout, logger: givenLogger };
}

const context: HttpRequestContext = {
  config: () => apiTestConfig(`${api.origin}/`, session.httpTimeout),
  deviceId: () => 'device-uid-1',
  jwt: () => (session.signedIn ? jwt : null),
  position: () => position(),
  log: (line) => session.logger?.log(line) ?? Promise.resolve(),
};

beforeEach(async () => {
  api = await RecordingServer.start();
  foreign = await RecordingServer.start();
  logger = new RecordingLogger();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
  position = async () => ({ latitude: -23.5613, longitude: -46.6565 });
  clockMs = new Date(2024, 4, 6, 9, 8, 7, 654).getTime();
  client = new HttpClient(context, () => clockMs);
  setContext();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all([api.close(), foreign.close()]);
});

const standardHeaders = [
  'Accept-Language',
  'X-Start-Time',
  'X-App-Version',
  'X-Device-Id',
  'Accept',
  'Authorization',
  'X-Client-Lat',
  'X-Client-Long',
];

/** The failure a request ends with. */
async function failureOf(request: Promise<unknown>): Promise<_HttpException> {
  const failure = await request.then(
    () => expect.fail('the request should have failed'),
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(_HttpException);
  return failure as _HttpException;
}

const endLogs = (): string[] => debugLines.filter((line) => line.includes('[FINISHED]'));

describe('standard headers', () => {
  it('sends them to the API in order, with the session token and the position', async () => {
    await client.get(`${api.origin}/api/v1/custody`);

    expect(api.headersOf(standardHeaders)).toEqual([
      ['Accept-Language', 'pt-BR'],
      ['X-Start-Time', '2024-05-06T09:08:07.654'],
      ['X-App-Version', '3.0.7.239'],
      ['X-Device-Id', 'device-uid-1'],
      ['Accept', '*/*'],
      ['Authorization', `Bearer ${jwt}`],
      ['X-Client-Lat', '-23.5613'],
      ['X-Client-Long', '-46.6565'],
    ]);
  });

  it.each([
    [0, '2024-05-06T09:08:07.654'],
    [0.25, '2024-05-06T09:08:07.654250'],
    [0.001, '2024-05-06T09:08:07.654001'],
  ])('writes the start time with %s ms of microseconds as %s', async (fraction, expected) => {
    clockMs += fraction;
    await client.get(`${api.origin}/api/v1/custody`);

    expect(api.header('X-Start-Time')).toBe(expected);
  });

  it.each([
    { latitude: -23.5, longitude: 0.1 + 0.2, lat: '-23.5', long: '0.30000000000000004' },
    { latitude: 1e-7, longitude: -46, lat: '0.0000001', long: '-46' },
    { latitude: -1.5e-8, longitude: 0, lat: '-0.000000015', long: '0' },
  ])(
    'writes the position $latitude, $longitude as $lat, $long',
    async ({ latitude, longitude, lat, long }) => {
      position = async () => ({ latitude, longitude });
      await client.get(`${api.origin}/api/v1/custody`);

      expect(api.headersOf(['X-Client-Lat', 'X-Client-Long'])).toEqual([
        ['X-Client-Lat', lat],
        ['X-Client-Long', long],
      ]);
    },
  );

  it.each([
    ['location is denied', async () => null],
    ['the position lookup fails', () => Promise.reject(new Error('location service down'))],
  ])('leaves out the token when logged out and the position when %s', async (_case, lookup) => {
    setContext({ signedIn: false });
    position = lookup;

    await expect(client.get(`${api.origin}/api/v1/login`)).resolves.toMatchObject({ status: 200 });

    expect(api.headersOf(standardHeaders).map(([name]) => name)).toEqual([
      'Accept-Language',
      'X-Start-Time',
      'X-App-Version',
      'X-Device-Id',
      'Accept',
    ]);
  });

  it.each([
    ['get', (url: string) => client.get(url)],
    ['download', (url: string) => client.download(url)],
  ])('sends no token, device id or position to another host (%s)', async (_operation, send) => {
    await send(`${foreign.origin}/files/document.pdf`);

    expect(foreign.headersOf(standardHeaders).map(([name]) => name)).toEqual([
      'Accept-Language',
      'X-Start-Time',
      'X-App-Version',
      'Accept',
    ]);
  });

  it("keeps the caller's own headers and replaces those of the same name", async () => {
    const options: HttpRequestOptions = { headers: { 'X-Lead-Token': 'lead-1', accept: 'application/pdf' } };
    await client.get(`${api.origin}/api/v1/lead`, { options });

    expect(api.header('X-Lead-Token')).toBe('lead-1');
    expect(api.headersOf(['Accept'])).toEqual([['accept', '*/*']]);
  });
});

describe('bodies and content types', () => {
  it.each([
    {
      name: 'POST with a map',
      send: () => client.post(url(), { data: { a: 1 } }),
      type: 'application/json',
      body: '{"a":1}',
    },
    {
      name: 'POST with a JSON text',
      send: () => client.post(url(), { data: '"abc"' }),
      type: 'application/json',
      body: '"abc"',
    },
    {
      name: 'POST with a bare text',
      send: () => client.post(url(), { data: 'abc' }),
      type: 'application/json',
      body: 'abc',
    },
    { name: 'POST without a body', send: () => client.post(url()), type: 'application/json', body: '' },
    { name: 'PUT without a body', send: () => client.put(url()), type: undefined, body: '' },
    {
      name: 'PUT with a list',
      send: () => client.put(url(), { data: [1, 2] }),
      type: 'application/json',
      body: '[1,2]',
    },
    {
      name: 'PUT with a text',
      send: () => client.put(url(), { data: '"x"' }),
      type: 'application/json',
      body: '"x"',
    },
    { name: 'DELETE without a body', send: () => client.delete(url()), type: undefined, body: '' },
    {
      name: 'DELETE with a map',
      send: () => client.delete(url(), { data: { id: 7 } }),
      type: 'application/json',
      body: '{"id":7}',
    },
    { name: 'GET', send: () => client.get(url()), type: undefined, body: '' },
    {
      name: 'POST download with its own type',
      send: () =>
        client.download(url(), { options: { method: 'POST', headers: { 'Content-Type': 'text/plain' } } }),
      type: 'text/plain',
      body: '',
    },
  ])('$name is sent with content type $type', async ({ send, type, body }) => {
    await send();

    expect(api.header('Content-Type')).toBe(type);
    expect(api.requests[0].body).toBe(body);
  });

  it('appends query parameters, a list as repeated keys', async () => {
    await client.put(url(), { queryParameters: { ids: [1, 2], name: 'a b' } });

    expect(api.requests[0]).toMatchObject({ method: 'PUT', url: '/api/v1/orders?ids=1&ids=2&name=a+b' });
  });

  it.each<{ name: string; address: string; queryParameters: QueryParameters; sent: string }>([
    {
      name: 'an absent value as the bare key',
      address: 'api/v1/orders',
      queryParameters: { startDate: null, endDate: undefined, status: 0 },
      sent: '/api/v1/orders?startDate&endDate&status=0',
    },
    {
      name: 'a date in ISO-8601 with its colons',
      address: 'api/v1/orders',
      queryParameters: { at: new Date(Date.UTC(2024, 4, 6, 9, 8, 7, 654)) },
      sent: '/api/v1/orders?at=2024-05-06T09:08:07.654Z',
    },
    {
      name: "reserved characters encoded, after the address's own query",
      address: 'api/v1/orders?page=2#top',
      queryParameters: { q: 'a&b=c/d' },
      sent: '/api/v1/orders?page=2&q=a%26b%3Dc%2Fd',
    },
  ])('writes $name', async ({ address, queryParameters, sent }) => {
    await client.get(url(address), { queryParameters });

    expect(api.requests[0].url).toBe(sent);
  });
});

function url(path = 'api/v1/orders'): string {
  return `${api.origin}/${path}`;
}

describe('replies', () => {
  it('decodes a JSON reply and keeps any other as text', async () => {
    api.reply((request) =>
      request.url.endsWith('json')
        ? { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"items":[1]}' }
        : { headers: { 'Content-Type': 'text/plain' }, body: '{"items":[1]}' },
    );

    await expect(client.get(url('a.json'))).resolves.toMatchObject({ data: { items: [1] } });
    await expect(client.get(url('a.txt'))).resolves.toMatchObject({ data: '{"items":[1]}' });
  });

  it('gives raw bytes when asked, and a download as a typed Blob', async () => {
    api.reply(() => ({ headers: { 'Content-Type': 'application/pdf' }, body: '%PDF-1.7' }));

    const bytes = await client.get<ArrayBuffer>(url('api/v1/logo'), {
      options: { responseType: 'arraybuffer' },
    });
    expect(new TextDecoder().decode(bytes.data)).toBe('%PDF-1.7');

    const download = await client.download(url('api/v1/statement'), { queryParameters: { month: 5 } });
    expect(download.data.type).toBe('application/pdf');
    expect(await download.data.text()).toBe('%PDF-1.7');
    expect(api.requests[1]).toMatchObject({ method: 'GET', url: '/api/v1/statement?month=5' });
  });
});

describe('time-outs', () => {
  it.each([
    { options: {}, receive: configuredTimeout, send: configuredTimeout, connect: configuredTimeout },
    {
      options: { receiveTimeout: 30_000 },
      receive: 30_000,
      send: configuredTimeout,
      connect: configuredTimeout,
    },
    {
      options: { receiveTimeout: 0, sendTimeout: 0.4, connectTimeout: 5 },
      receive: configuredTimeout,
      send: configuredTimeout,
      connect: 5,
    },
  ])('with $options waits $receive ms for the reply', async ({ options, receive, send, connect }) => {
    const response = await client.get(url(), { options });

    expect(response.config).toMatchObject({
      receiveTimeout: receive,
      sendTimeout: send,
      connectTimeout: connect,
      timeout: receive,
    });
  });

  it('fails a request that gets no reply within the configured time-out as a network error', async () => {
    setContext({ httpTimeout: 50 });
    api.reply(() => 'never');

    const failure = await failureOf(client.get(url()));

    expect(String(failure)).toBe('lbl_network_error');
    expect(endLogs()).toEqual([expect.stringMatching(/\tStatus: 406$/)]);
  });
});

describe('failure mapping', () => {
  const json = (status: number, body: unknown): Reply => ({
    status,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = (status: number, body = 'Internal error'): Reply => ({
    status,
    headers: { 'Content-Type': 'text/plain' },
    body,
  });

  it.each<{ name: string; reply: Reply | 'refused'; text: string; status: number; model?: boolean }>([
    { name: 'connection refused', reply: 'refused', text: 'lbl_network_error', status: 406 },
    { name: 'connection dropped', reply: 'drop', text: 'lbl_network_error', status: 406 },
    { name: '406', reply: text(406), text: 'lbl_network_error', status: 406 },
    { name: '499', reply: text(499), text: 'lbl_server_unavailable', status: 499 },
    { name: '503', reply: json(503, { Error: 'A' }), text: 'lbl_server_unavailable', status: 503 },
    {
      name: '400 with both keys',
      reply: json(400, { Error: 'Saldo', Error_description: 'insuficiente para a ordem' }),
      text: 'Saldo insuficiente para a ordem',
      status: 400,
      model: true,
    },
    { name: '400 with only "Error"', reply: json(400, { Error: 'A' }), text: 'A', status: 400, model: true },
    {
      name: '500 with only "Error_description"',
      reply: json(500, { Error_description: 'B' }),
      text: 'B',
      status: 500,
      model: true,
    },
    { name: '500 with an empty object', reply: json(500, {}), text: '', status: 500, model: true },
    { name: '400 with a plain text body', reply: text(400), text: 'lbl_msg_alert_helper', status: 400 },
    {
      name: '400 with JSON sent as text',
      reply: text(400, '{"Error":"A"}'),
      text: 'lbl_msg_alert_helper',
      status: 400,
    },
    {
      name: '500 with a JSON list',
      reply: json(500, [{ Error: 'A' }]),
      text: 'lbl_msg_alert_helper',
      status: 500,
    },
    { name: '401', reply: json(401, { Error: 'A' }), text: 'lbl_expired_session', status: 401 },
    { name: '404', reply: text(404), text: 'lbl_msg_alert_helper', status: 404 },
    { name: '502', reply: text(502), text: 'lbl_msg_alert_helper', status: 502 },
    { name: '504', reply: json(504, { Error: 'A' }), text: 'lbl_msg_alert_helper', status: 504 },
  ])('$name fails with "$text"', async ({ reply, text: expected, status, model = false }) => {
    const origin = reply === 'refused' ? await refusingOrigin() : api.origin;
    if (reply !== 'refused') api.reply(() => reply);

    const failure = await failureOf(client.get(`${origin}/api/v1/custody`));

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(String(failure)).toBe(expected);
    expect(failure.error instanceof ErrorResponseModel).toBe(model);
    expect(endLogs()).toEqual([expect.stringMatching(new RegExp(`\\tStatus: ${status}$`))]);
  });

  it('copies the failure with another error, keeping the rest', () => {
    const original = new _HttpException(undefined, undefined, HttpFailure.ERR_NETWORK, {
      message: 'socket closed',
    });
    expect(original.toString()).toBe('_HttpException: socket closed');

    const copy = original.copyWith({ error: new ErrorResponseModel('A', 'B') });

    expect(copy).toMatchObject({
      code: HttpFailure.ERR_NETWORK,
      message: 'socket closed',
      stack: original.stack,
    });
    expect(copy.toString()).toBe('A B');
  });
});

describe('logs', () => {
  it('logs the start and the end with the elapsed time, without query values', async () => {
    api.reply(() => {
      clockMs += 1234;
      return { status: 200 };
    });

    await client.get(`${api.origin}/api/v1/statement`, { queryParameters: { cpf, page: 2 } });

    const address = `${api.origin}/api/v1/statement?cpf=&page=`;
    const expected = [
      `[HTTP Client ${client.identity}]: [INIT] GET ${address}`,
      `[HTTP Client ${client.identity}]: [FINISHED] URL: ${address}\tVerb: GET\tRequest Time: 1.234 MS\tStatus: 200`,
    ];
    expect(debugLines).toEqual(expected);
    expect(logger.lines).toEqual(expected);
  });

  it.each([
    ['a server error', (): Reply => ({ status: 500, body: `cpf ${cpf}` })],
    ['a dropped connection', (): Reply => 'drop'],
  ])('keeps the token and the CPF out of every line on %s', async (_case, reply) => {
    api.reply(reply);

    await failureOf(client.post(`${api.origin}/api/v1/push?pushId=${cpf}`, { data: { cpf } }));
    await failureOf(client.delete(`${api.origin}/api/v1/push`, { queryParameters: { cpf } }));

    expect(logger.lines.length).toBeGreaterThan(debugLines.length);
    for (const line of [...debugLines, ...logger.lines]) {
      expect(line).not.toContain(cpf);
      expect(line).not.toContain(jwt);
    }
  });

  it.each<[string, TraceLog | null]>([
    ['absent', null],
    ['rejecting', { log: () => Promise.reject(new Error('database closed')) }],
    [
      'throwing',
      {
        log: () => {
          throw new Error('database closed');
        },
      },
    ],
  ])('never fails a request when the logger is %s', async (_case, brokenLogger) => {
    setContext({ logger: brokenLogger });

    await expect(client.get(url())).resolves.toMatchObject({ status: 200 });
    expect(debugLines).toHaveLength(2);
  });
});

describe('in the production build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('writes no trace line while the log table is off: nobody would read it', async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    const { HttpClient: ProductionClient } = await import('./http_client');

    await expect(new ProductionClient(context, () => clockMs).get(url())).resolves.toMatchObject({
      status: 200,
    });

    expect(debugLines).toEqual([]);
    expect(logger.lines).toEqual([]);
  });
});
