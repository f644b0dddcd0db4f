import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { Enviroment } from '../utils/enviroments/enviroment';

/** An environment whose configuration names only the API's address and the request time-out. */
export class ApiEnviroment extends Enviroment {
  readonly appConfig: AppConfigModel;

  constructor(apiBaseUrl: string, httpTimeout: number) {
    super();
    this.appConfig = new AppConfigModel(
      apiBaseUrl,
      '',
      '',
      '',
      '3.0.7.239',
      httpTimeout,
      '',
      false,
      '',
      '',
      '',
      '',
    );
  }
}
