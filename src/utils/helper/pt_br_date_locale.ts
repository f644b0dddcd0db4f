import type { Day, Locale, LocaleWidth, Month } from 'date-fns';
import { ptBR } from 'date-fns/locale';

type Names = Record<LocaleWidth, readonly string[]>;

// 2024 starts on a Monday, so 7 January 2024 is a Sunday (day 0).
const months = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 15));
const weekdays = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));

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

const monthNames = namesOf(months, 'month');
const dayNames = namesOf(weekdays, 'weekday');

/**
 * Reads the longest name of the width that the text starts with, in any case; an abbreviation may
 * come without its closing "." (lenient reading).
 */
function matcherOf<T extends number>(names: Names) {
  return (text: string, options?: { width?: LocaleWidth }) => {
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

/** date-fns's pt-BR locale with the month and weekday names of the pt-BR locale data. */
export const ptBRLocaleData: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    month: (month, options) => monthNames[options?.width ?? 'wide'][month],
    day: (day, options) => dayNames[options?.width ?? 'wide'][day],
  },
  match: {
    ...ptBR.match,
    month: matcherOf<Month>(monthNames),
    day: matcherOf<Day>(dayNames),
  },
};
