/*
 * Checks how BaseService joins the API's base address and a path. ProbeService opens the protected
 * apiUrl to the test, and TestEnviroment supplies the base address through the locator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { Enviroment } from '../utils/enviroments/enviroment';
import { HttpClient } from '../utils/http_client';
import { locator } from '../utils/locator';
import { BaseService } from './base.service';

class TestEnviroment extends Enviroment {
  constructor(private readonly apiBaseUrl: string) {
    super();
  }

  get appConfig(): AppConfigModel {
    return new AppConfigModel(this.apiBaseUrl, '', '', '', '3.0.7.239', 120_000, '', false, '', '', '', '');
  }
}

class ProbeService extends BaseService {
  addressOf(path: string): string {
    return this.apiUrl(path);
  }
}

describe('BaseService', () => {
  // The locator is shared, so it is emptied before each row. An empty object will do as the client
  // because no request is sent.
  beforeEach(() => {
    locator.reset();
    locator.registerFactory(HttpClient, () => ({}) as HttpClient);
  });

  it.each([
    ['https://api.example/', 'api/v1/user/get', 'https://api.example/api/v1/user/get'],
    ['https://api.example/', '/api/v2/QuoteList/getall', 'https://api.example/api/v2/QuoteList/getall'],
    ['https://api.example/broker', 'api/v1/x?pushId=3', 'https://api.example/broker/api/v1/x?pushId=3'],
  ])('joins %s and %s', (base, path, address) => {
    // Must precede new ProbeService(), whose inherited fields look up the environment during
    // construction.
    locator.registerSingleton(Enviroment, new TestEnviroment(base));

    expect(new ProbeService().addressOf(path)).toBe(address);
  });
});
