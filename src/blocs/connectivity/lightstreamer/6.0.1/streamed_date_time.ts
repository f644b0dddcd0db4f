/**
 * The quote stream's dates ("dd/MM/yy") and times of day ("HH:mm:ss", "HH:mm"), read as the app's
 * date parser reads these numeric patterns: one or two digits a field, the separators as they stand,
 * trailing blanks allowed, every field in its range. They are read here, by hand, so that the parser
 * and its locale stay out of the first screen's code.
 */

const DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,2})\s*$/;
const TIME = { 'HH:mm:ss': /^(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/, 'HH:mm': /^(\d{1,2}):(\d{1,2})\s*$/ };

export type TimePattern = keyof typeof TIME;

const refused = (text: string, pattern: string) =>
  new SyntaxError(`Not a date of pattern "${pattern}": "${text}"`);

/** A two-digit year is the one of the century that puts it nearest to `currentYear`. */
function fullYear(twoDigits: number, currentYear: number): number {
  if (currentYear <= 50) return twoDigits || 100;
  const rangeEnd = currentYear + 50;
  const century = Math.trunc(rangeEnd / 100) * 100;
  return twoDigits + century - (twoDigits >= rangeEnd % 100 ? 100 : 0);
}

/** Local midnight of a "dd/MM/yy" text ("15/03/24" is 15 March 2024 when read in 2024). */
export function readStreamedDate(text: string, now: Date): Date {
  const match = DATE.exec(text);
  if (!match) throw refused(text, 'dd/MM/yy');
  const [day, month, year] = [
    Number(match[1]),
    Number(match[2]),
    fullYear(Number(match[3]), now.getFullYear()),
  ];
  // Set apart from the constructor, which would take a year below 100 as one of the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (month < 1 || month > 12 || date.getMonth() !== month - 1 || date.getDate() !== day)
    throw refused(text, 'dd/MM/yy');
  return date;
}

/** Hours, minutes and seconds of a time of day written in the pattern. */
export function readStreamedTime(text: string, pattern: TimePattern): [number, number, number] {
  const match = TIME[pattern].exec(text);
  const time: [number, number, number] = match
    ? [Number(match[1]), Number(match[2]), match[3] === undefined ? 0 : Number(match[3])]
    : [NaN, NaN, NaN];
  if (!(time[0] < 24 && time[1] < 60 && time[2] < 60)) throw refused(text, pattern);
  return time;
}
