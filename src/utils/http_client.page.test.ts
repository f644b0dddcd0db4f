import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { apiTestConfig } from '../test/api_test_config';
import { RecordingServer, type RecordedRequest, type Reply } from '../test/recording_server';
import { HttpClient, type HttpRequestContext } from './http_client';

// Requests from a page's environment (jsdom) to an API on another origin: a request without a body keeps
// the content type that its method or its caller gives it.

let api: RecordingServer;

/** The page runs on another origin than the API: the server lets it call. */
function answerAsTheApi(request: RecordedRequest): Reply {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  if (request.method !== 'OPTIONS') return { status: 200, headers: cors };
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

const context: HttpRequestContext = {
  config: () => apiTestConfig(`${api.origin}/`, 10_000),
  deviceId: () => 'device-1',
  jwt: () => null,
  position: async () => null,
  log: async () => undefined,
};

beforeEach(async () => {
  api = await RecordingServer.start();
  api.reply(answerAsTheApi);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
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
    send: (client: HttpClient, url: string) => client.put(url),
    type: undefined,
  },
])('sends $name with the content type $type', async ({ send, type }) => {
  await send(new HttpClient(context), `${api.origin}/api/v1/orders`);

  const sent = api.requests.find((request) => request.method !== 'OPTIONS');
  expect(sent?.body).toBe('');
  expect(api.header('Content-Type', sent)).toBe(type);
});
