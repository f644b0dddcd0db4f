import type { TranslationKey } from '../../utils/i18n/translation_key';

/** The labels a fund list's sort page gives its columns whose keys read otherwise ("rescue" is the verb). */
export const fundColumnLabels: Readonly<Partial<Record<string, TranslationKey>>> = {
  rescue: 'fund_rescue_terms',
};
