import type { AppConfigModel } from './app_config.model';

/** The app's environment; the locator key of the configuration. */
export abstract class Enviroment {
  abstract get appConfig(): AppConfigModel;
}
