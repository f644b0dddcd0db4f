import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { buildEnv } from '../enviroments/build_env.js';

/** The only supported locale. */
export const APP_LOCALE = 'pt_BR';
export const TRANSLATIONS_PATH = `assets/translations/${APP_LOCALE}.json`;

/**
 * Loads the pt-BR table from the app's assets and starts the translation lookup. A key that the
 * table lacks is shown as it is (servers send ready texts through the same paths).
 */
export async function loadTranslations(fetchTable: typeof fetch = fetch): Promise<i18n> {
  const response = await fetchTable(`${buildEnv.BASE_URL}${TRANSLATIONS_PATH}`);
  if (!response.ok) throw new Error(`Translations not found (${response.status})`);
  const table = (await response.json()) as Record<string, string>;
  return initTranslations(table);
}

export async function initTranslations(table: Record<string, string>): Promise<i18n> {
  await i18next.use(initReactI18next).init({
    lng: APP_LOCALE,
    fallbackLng: false,
    resources: { [APP_LOCALE]: { translation: table } },
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
  });
  return i18next;
}
