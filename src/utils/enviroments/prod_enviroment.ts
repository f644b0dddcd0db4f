/*
 * Assembles the app's configuration from build settings and fixed values. Addresses are first
 * brought to the slash form that the configuration model expects, and the web view list is reduced
 * to origins. Each read of the getter builds a new object.
 */
import { AppConfigModel } from './app_config.model';
import { Enviroment } from './enviroment';
import { originsOf } from './origins_of';
import { buildEnv } from './build_env';

const env = buildEnv;

/**
 * The production environment. Host values are build settings (.env.production keeps the broker's
 * placeholders; the sandbox build points them at the simulated broker).
 */
export class ProdEnviroment extends Enviroment {
  get appConfig(): AppConfigModel {
    // The arguments are positional and mostly strings, so two swapped ones would still compile.
    return new AppConfigModel(
      withTrailingSlash(env.VITE_API_BASE_URL),
      withoutTrailingSlash(env.VITE_STREAMING_SERVER_URL),
      'TarvoQuotes',
      'QuoteProvider',
      '3.0.7.239',
      120_000,
      `${env.VITE_CHART_URL}?papel=[SYMBOL]&tk=[TOKEN]&cdCliente=[CLIENT_ID]&tema=[THEME]&travarPapel=True`,
      false,
      env.VITE_SUPPORT_CHAT_URL,
      withTrailingSlash(env.VITE_SITE_URL),
      env.VITE_POSTAL_CODE_LOOKUP_URL,
      `${withoutTrailingSlash(env.VITE_CONTENT_SERVER_URL)}/site/images/popup-home/popup-home-app.png`,
      originsOf(env.VITE_WEB_VIEW_ORIGINS),
      withTrailingSlash(env.VITE_REGISTRATION_SERVER_URL),
    );
  }
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Removes a whole run of slashes at the end, so a path starting with "/" can follow.
 */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
