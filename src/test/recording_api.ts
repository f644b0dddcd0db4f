import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { Enviroment } from '../utils/enviroments/enviroment';
import { HttpClient } from '../utils/http_client';
import { locator } from '../utils/locator';
import { apiTestConfig } from './api_test_config';
import { RecordingServer, type Reply } from './recording_server';

class RecordingEnviroment extends Enviroment {
  constructor(private readonly config: AppConfigModel) {
    super();
  }

  get appConfig(): AppConfigModel {
    return this.config;
  }
}

/**
 * Starts a recording server and points the locator's HTTP set-up at it, for tests of what a service
 * sends byte for byte. Service tests run with `// @vitest-environment node` for Node's real HTTP.
 */
export async function startRecordingApi(): Promise<RecordingServer> {
  const server = await RecordingServer.start();
  locator.reset();
  const enviroment = new RecordingEnviroment(apiTestConfig(`${server.origin}/`, 10_000));
  locator.registerSingleton(Enviroment, enviroment);
  locator.registerFactory(
    HttpClient,
    () =>
      new HttpClient({
        config: () => enviroment.appConfig,
        deviceId: () => 'AND_recorded',
        jwt: () => 'recorded-session',
        position: async () => null,
        log: async () => undefined,
      }),
  );
  return server;
}

/**
 * One recording API for the test file: started once, and before each test emptied of its requests and
 * answering an empty 200. Gives the server.
 */
export function recordingApiPerFile(): () => RecordingServer {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingApi();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.reply(() => ({ status: 200 }));
  });
  return () => server;
}

/** A 200 answer of a JSON body. */
export const jsonReply = (body: unknown): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
