import table from '../../public/assets/translations/pt_BR.json';
import { initTranslations } from '../utils/i18n/translations';

/** The pt-BR text of a key, as the pages show it. */
export const text = (key: string): string => (table as Record<string, string>)[key] ?? key;

/** Loads the app's pt-BR table. */
export function loadTranslations() {
  return initTranslations(table);
}
