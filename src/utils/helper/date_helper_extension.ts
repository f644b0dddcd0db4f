import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

// The default skeleton "yMd" reads in pt-BR as two-digit day, two-digit month and full year.
const SKELETONS: ReadonlyMap<string, string> = new Map([['yMd', 'dd/MM/yyyy']]);

/** The same calendar day at local midnight. */
export function toDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date in pt-BR with a date-fns pattern ("dd/MM/yy", "dd/MMM/yyyy", "HH:mm", ...); "yMd" by default. */
export function toDateString(date: Date, { pattern = 'yMd' } = {}): string {
  return format(date, SKELETONS.get(pattern) ?? pattern, { locale: ptBR });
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
