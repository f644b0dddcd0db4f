import { Enviroment } from '../utils/enviroments/enviroment';
import { HttpClient } from '../utils/http_client';
import { locator } from '../utils/locator';

/** Base of every service implementation: each lookup of a service gets its own HTTP client. */
export abstract class BaseService {
  protected readonly httpClient: HttpClient = locator.get(HttpClient);
  protected readonly enviroment: Enviroment = locator.get(Enviroment);

  /** The API's base address followed by `path` ("api/v1/<controller>/<action>"). */
  protected apiUrl(path: string): string {
    return `${this.enviroment.appConfig.apiBaseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }
}
