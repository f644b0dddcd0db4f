// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../test/recording_api';
import { RecordingServer } from '../test/recording_server';
import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { Enviroment } from '../utils/enviroments/enviroment';
import { HttpClient } from '../utils/http_client';
import { locator } from '../utils/locator';
import { AccountDataImplService } from './account_data_impl.service';

/**
 * Gives the client an ordinary configuration whose base address is the recording server, so the
 * service's real URL building and logging run against requests the test can inspect.
 */
class LoggingEnviroment extends Enviroment {
  constructor(private readonly origin: string) {
    super();
  }

  get appConfig(): AppConfigModel {
    // The log table on: every trace line is written.
    return new AppConfigModel(`${this.origin}/`, '', '', '', '3.0.7.239', 10_000, '', true, '', '', '', '');
  }
}

let server: RecordingServer;
/**
 * Filled by the client's log callback below; the callback keeps a reference to this array, so it
 * has to be emptied in place rather than replaced.
 */
const logLines: string[] = [];

// The server starts first because its origin goes into the configuration. The locator is reset
// before registering, so the service resolves this client and not an earlier registration.
beforeAll(async () => {
  server = await RecordingServer.start();
  locator.reset();
  const enviroment = new LoggingEnviroment(server.origin);
  locator.registerSingleton(Enviroment, enviroment);
  locator.registerFactory(
    HttpClient,
    () =>
      new HttpClient({
        config: () => enviroment.appConfig,
        deviceId: () => 'AND_recorded',
        jwt: () => 'recorded-session',
        position: async () => null,
        log: async (line) => void logLines.push(line),
      }),
  );
});

afterAll(() => server.close());

// An empty list is a valid reply for the city and company lookups; a test that needs an object
// sets its own reply.
beforeEach(() => {
  server.requests.length = 0;
  logLines.length = 0;
  server.reply(() => jsonReply([]));
});

describe('the lookups’ path segment', () => {
  // Encoding turns "/" into %2F, "?" into %3F and a blank into %20, while dots stay as they are.
  it.each([
    {
      name: 'a masked CNPJ',
      call: (s: AccountDataImplService) => s.getCompanies('12.345.678/0001-90'),
      path: '/getcompanies/12.345.678%2F0001-90',
    },
    {
      name: 'a search with "?" and blanks',
      call: (s: AccountDataImplService) => s.getCompanies('ALFA? S.A.'),
      path: '/getcompanies/ALFA%3F%20S.A.',
    },
    { name: 'a state code', call: (s: AccountDataImplService) => s.getCities('SP'), path: '/getcities/SP' },
  ])('is one encoded segment for $name', async ({ call, path }) => {
    await call(new AccountDataImplService());
    expect(server.requests.at(-1)?.url).toBe(`/api/v1/AccountData${path}`);
  });

  it('stays out of the log lines', async () => {
    server.reply(() => jsonReply({ street: 'Avenida Paulista', city: 'São Paulo', uf: 'SP' }));
    await new AccountDataImplService().getAddress('01310100');
    // The second call fails on purpose, so the lines written for an error are checked as well as
    // those for a success.
    server.reply(() => ({ status: 404 }));
    await expect(new AccountDataImplService().getAddress('01310100')).rejects.toBeDefined();
    // Without this minimum the next check would also pass if nothing had been logged.
    expect(logLines.length).toBeGreaterThanOrEqual(4);
    expect(logLines.filter((line) => line.includes('01310100'))).toEqual([]);
    expect(logLines[0]).toContain('AccountData/getaddress/');
  });
});
