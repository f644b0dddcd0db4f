import { format } from 'date-fns';
import { ptBRLocaleData } from './pt_br_date_locale';

type Options = Intl.DateTimeFormatOptions;

const day: Options = { day: 'numeric' };
const numericMonth: Options = { month: 'numeric' };
const shortMonth: Options = { month: 'short' };
const longMonth: Options = { month: 'long' };
const shortWeekday: Options = { weekday: 'short' };
const longWeekday: Options = { weekday: 'long' };
const year: Options = { year: 'numeric' };
const hour24: Options = { hour: 'numeric', hourCycle: 'h23' };
const hour: Options = { hour: 'numeric' };
const minute: Options = { minute: 'numeric' };
const second: Options = { second: 'numeric' };

/**
 * The standard skeletons: each names the fields to show, and the pt-BR locale data decides their
 * order, separators and forms ("yMMMd" is "5 de mai. de 2024"). Any other text is a pattern.
 */
const skeletons: ReadonlyMap<string, Options> = new Map([
  ['d', day],
  ['E', shortWeekday],
  ['EEEE', longWeekday],
  ['LLL', shortMonth],
  ['LLLL', longMonth],
  ['M', numericMonth],
  ['Md', { ...numericMonth, ...day }],
  ['MEd', { ...shortWeekday, ...numericMonth, ...day }],
  ['MMM', shortMonth],
  ['MMMd', { ...shortMonth, ...day }],
  ['MMMEd', { ...shortWeekday, ...shortMonth, ...day }],
  ['MMMM', longMonth],
  ['MMMMd', { ...longMonth, ...day }],
  ['MMMMEEEEd', { ...longWeekday, ...longMonth, ...day }],
  ['y', year],
  ['yM', { ...year, ...numericMonth }],
  ['yMd', { ...year, ...numericMonth, ...day }],
  ['yMEd', { ...shortWeekday, ...year, ...numericMonth, ...day }],
  ['yMMM', { ...year, ...shortMonth }],
  ['yMMMd', { ...year, ...shortMonth, ...day }],
  ['yMMMEd', { ...shortWeekday, ...year, ...shortMonth, ...day }],
  ['yMMMM', { ...year, ...longMonth }],
  ['yMMMMd', { ...year, ...longMonth, ...day }],
  ['yMMMMEEEEd', { ...longWeekday, ...year, ...longMonth, ...day }],
  ['H', hour24],
  ['Hm', { ...hour24, ...minute }],
  ['Hms', { ...hour24, ...minute, ...second }],
  ['j', hour],
  ['jm', { ...hour, ...minute }],
  ['jms', { ...hour, ...minute, ...second }],
  ['m', minute],
  ['ms', { ...minute, ...second }],
  ['s', second],
]);

const skeletonFormats = new Map<string, Intl.DateTimeFormat>();

function skeletonFormat(skeleton: string): Intl.DateTimeFormat | undefined {
  const options = skeletons.get(skeleton);
  if (!options) return undefined;
  let formatter = skeletonFormats.get(skeleton);
  if (!formatter) skeletonFormats.set(skeleton, (formatter = new Intl.DateTimeFormat('pt-BR', options)));
  return formatter;
}

/** The same calendar day at local midnight. */
export function toDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The date in pt-BR by a standard skeleton ("yMd" by default: "05/01/2024") or a date-fns pattern
 * ("dd/MM/yy", "HH:mm", "dd/MMM/yyyy" ...); names come from the pt-BR locale data.
 */
export function toDateString(date: Date, { pattern = 'yMd' } = {}): string {
  return skeletonFormat(pattern)?.format(date) ?? format(date, pattern, { locale: ptBRLocaleData });
}

/** Whole years from the date to `now`: one less while this year's anniversary has not come yet. */
export function age(date: Date, now: Date = new Date()): number {
  const years = now.getFullYear() - date.getFullYear();
  const beforeAnniversary =
    now.getMonth() < date.getMonth() ||
    (now.getMonth() === date.getMonth() && now.getDate() < date.getDate());
  return beforeAnniversary ? years - 1 : years;
}

export const isSaturday = (date: Date): boolean => date.getDay() === 6;

export const isSunday = (date: Date): boolean => date.getDay() === 0;

export const isWeekend = (date: Date): boolean => isSaturday(date) || isSunday(date);
