import { AppConfigModel } from '../utils/enviroments/app_config.model';

/** A configuration that names only the API's address and the request time-out (and the pop-up's image). */
export function apiTestConfig(
  apiBaseUrl: string,
  httpTimeout: number,
  { homePopupImageUrl = '' }: { homePopupImageUrl?: string } = {},
): AppConfigModel {
  return new AppConfigModel(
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
    homePopupImageUrl,
  );
}
