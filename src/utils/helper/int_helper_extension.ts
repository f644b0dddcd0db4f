/**
 * The locales to try in turn: the given one, its language alone (Intl's lookup drops the region
 * itself), then pt-BR, then English. A tag that is no locale at all is skipped.
 */
function localeChain(locale: string | undefined): string[] {
  const fallbacks = ['pt-BR', 'en'];
  if (locale === undefined) return fallbacks;
  try {
    return [...Intl.getCanonicalLocales(locale), ...fallbacks];
  } catch {
    return fallbacks;
  }
}

// Building a format is slow (it loads locale data); each locale's is built once.
const thousandFormats = new Map<string | undefined, Intl.NumberFormat>();
function thousandFormat(locale: string | undefined): Intl.NumberFormat {
  let format = thousandFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(localeChain(locale), {
      localeMatcher: 'lookup',
      useGrouping: 'always',
      maximumFractionDigits: 0,
    });
    thousandFormats.set(locale, format);
  }
  return format;
}

/**
 * The integer with the thousands separator of the given locale (pt-BR's "." without one);
 * "--" for a missing value.
 */
export function toThousandString(value: number | null | undefined, locale?: string): string {
  if (value === null || value === undefined) return '--';
  return thousandFormat(locale).format(Math.trunc(value));
}
