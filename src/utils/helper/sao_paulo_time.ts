/** The broker's zone: its dates name calendar days there, wherever the phone is. */
const SAO_PAULO = 'America/Sao_Paulo';

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SAO_PAULO,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

const calendarDay = new Intl.DateTimeFormat('pt-BR', {
  timeZone: SAO_PAULO,
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** How far São Paulo's clocks are from UTC at the instant, in ms. */
function offsetAt(instant: number): number {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(wallClock.formatToParts(instant).find((each) => each.type === type)!.value);
  const shown = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return shown - (instant - (instant % 1000));
}

/** The instant São Paulo's clocks show this wall-clock time (month from 0). */
export function saoPauloInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const asUtc = Date.UTC(year, month, day, hours, minutes, seconds, ms);
  // Once more at the first guess's instant: a change of offset between the two is seen.
  const first = asUtc - offsetAt(asUtc);
  return new Date(asUtc - offsetAt(first));
}

/** The São Paulo calendar day of the instant ("20/03/2026"); "--/--/----" without one. */
export function toSaoPauloDateString(date: Date | null | undefined): string {
  return date ? calendarDay.format(date) : '--/--/----';
}
