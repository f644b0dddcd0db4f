import type { Day, Locale, LocaleWidth, Month } from 'date-fns';
import { ptBR } from 'date-fns/locale';

type Names = Record<LocaleWidth, readonly string[]>;

/** The names of each width as the pt-BR locale data spells them ("mai.", "maio", "dom."). */
function namesOf(dates: readonly Date[], field: 'month' | 'weekday'): Names {
  const of = (width: 'narrow' | 'short' | 'long') => {
    const format = new Intl.DateTimeFormat('pt-BR', { [field]: width });
    return dates.map((date) => format.format(date));
  };
  const [narrow, short, wide] = [of('narrow'), of('short'), of('long')];
  // "any" is what a reading of no fixed width may meet.
  return { narrow, short, abbreviated: short, wide, any: [...wide, ...short, ...narrow] };
}

// Read from the locale data at the first use rather than when the app starts.
let monthNamesRead: Names | undefined;
let dayNamesRead: Names | undefined;
// 2024 starts on a Monday, so 7 January 2024 is a Sunday (day 0).
const monthNames = (): Names =>
  (monthNamesRead ??= namesOf(
    Array.from({ length: 12 }, (_, month) => new Date(2024, month, 15)),
    'month',
  ));
const dayNames = (): Names =>
  (dayNamesRead ??= namesOf(
    Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day)),
    'weekday',
  ));

/**
 * Reads the longest name of the width that the text starts with, in any case; an abbreviation may
 * come without its closing "." (lenient reading).
 */
function matcherOf<T extends number>(namesRead: () => Names) {
  return (text: string, options?: { width?: LocaleWidth }) => {
    const names = namesRead();
    const lower = text.toLocaleLowerCase('pt-BR');
    const found = names[options?.width ?? 'wide']
      .flatMap((name, index) =>
        [name, name.replace(/\.$/, '')].map((form) => ({ form, value: index % names.wide.length })),
      )
      .filter(({ form }) => lower.startsWith(form.toLocaleLowerCase('pt-BR')))
      .sort((a, b) => b.form.length - a.form.length)[0];
    return found ? { value: found.value as T, rest: text.slice(found.form.length) } : null;
  };
}

/**
 * date-fns's pt-BR locale with the month and weekday names of the pt-BR locale data. Marked pure so
 * that a bundle that reads no date (the first screen) leaves it out, with date-fns's locale.
 */
export const ptBRLocaleData: Locale = /* @__PURE__ */ withLocaleDataNames(ptBR);

function withLocaleDataNames(locale: Locale): Locale {
  return {
    ...locale,
    localize: {
      ...locale.localize,
      month: (month, options) => monthNames()[options?.width ?? 'wide'][month],
      day: (day, options) => dayNames()[options?.width ?? 'wide'][day],
    },
    match: {
      ...locale.match,
      month: matcherOf<Month>(monthNames),
      day: matcherOf<Day>(dayNames),
    },
  };
}
