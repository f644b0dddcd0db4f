/*
 * Checks which Content-Type reaches the server when a request has no body. Each case sends one
 * cross-origin call through the client to a freshly started recording server, which also answers
 * the browser's preflight, and then reads the header from what the server recorded.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../blocs/global.bloc';
import { SystemEnum } from '../models/enums/system.enum';
import { ApiEnviroment } from '../test/api_enviroment';
import { RecordingServer, type RecordedRequest, type Reply } from '../test/recording_server';
import { DeviceInfo } from './device_info';
import { Enviroment } from './enviroments/enviroment';
import { GlobalState } from './global_state';
import { HttpClient } from './http_client';
import { locator } from './locator';

// Requests through the browser's transport (jsdom's XMLHttpRequest), which drops the content type of a
// request that has no body.

let api: RecordingServer;

/** The page runs on another origin than the API: the server lets it call. */
function answerAsTheApi(request: RecordedRequest): Reply {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  if (request.method !== 'OPTIONS') return { status: 200, headers: cors };
  // The preflight lists the non-standard headers the client adds, such as X-Start-Time. Echoing
  // that list approves them all; without approval the browser would withhold the real request.
  const asked = request.headers.find(([name]) => name.toLowerCase() === 'access-control-request-headers');
  return {
    status: 204,
    headers: {
      ...cors,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers': asked?.[1] ?? '',
    },
  };
}

beforeEach(async () => {
  // The server starts first because its origin goes into the environment registered below.
  api = await RecordingServer.start();
  api.reply(answerAsTheApi);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  locator.reset();
  locator.registerSingleton(Enviroment, new ApiEnviroment(`${api.origin}/`, 10_000));
  locator.registerSingleton(
    DeviceInfo,
    new DeviceInfo('device-1', 'Acme', 'Phone', SystemEnum.android, '14'),
  );
  locator.registerSingleton(GlobalState, new GlobalState());
  // A null position keeps X-Client-Lat and X-Client-Long off the request.
  locator.registerSingleton(GlobalBLoC, { getLastKnownPosition: async () => null } as unknown as GlobalBLoC);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await api.close();
});

it.each([
  {
    name: 'a POST without a body',
    send: (client: HttpClient, url: string) => client.post(url),
    type: 'application/json',
  },
  {
    name: 'a POST download with its own type',
    send: (client: HttpClient, url: string) =>
      client.download(url, { options: { method: 'POST', headers: { 'Content-Type': 'text/plain' } } }),
    type: 'text/plain',
  },
  {
    name: 'a PUT without a body',
    // Only POST gets a default type without a body; for PUT, `encodeBody` returns before
    // labelling, so undefined here means no header.
    send: (client: HttpClient, url: string) => client.put(url),
    type: undefined,
  },
])('sends $name with the content type $type', async ({ send, type }) => {
  await send(new HttpClient(), `${api.origin}/api/v1/orders`);

  // A preflight may be recorded ahead of the real request, so OPTIONS entries are skipped.
  const sent = api.requests.find((request) => request.method !== 'OPTIONS');
  expect(sent?.body).toBe('');
  expect(api.header('Content-Type', sent)).toBe(type);
});
