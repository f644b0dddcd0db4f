// Brazil's summer time: clocks jumped from 00:00 to 01:00 on 2018-11-04 and fell back from 00:00 to
// 23:00 of the day before on 2019-02-17. Set before any date is made.
process.env.TZ = 'America/Sao_Paulo';

import { firstValueFrom, NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { DatePickerBLoC, MAX_DAY_MOVES, type DatePickerBLoCOptions } from './date_picker.bloc';

const workingDays = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;
/**
 * Months count from 1 here, while `Date` counts them from 0. A midnight that the clock change
 * skips comes out an hour later on the same day, so `day(2018, 11, 4)` is 01:00 on the 4th.
 */
const day = (year: number, month: number, date: number, hours = 0) => new Date(year, month - 1, date, hours);
/**
 * The hour matters: a date that skipped the time stripping would differ from the midnights
 * expected below.
 */
const TODAY = day(2024, 5, 15, 14); // a Wednesday, mid-afternoon

/**
 * With `NEVER` as the field's stream, `combineLatest` emits nothing, so `_getValidDate` does not
 * run and `currentDate` changes only through `onChanged` and `submit`. The options are spread
 * last, so a case can replace either default.
 */
function bloc(options: Partial<DatePickerBLoCOptions> = {}) {
  return new DatePickerBLoC({ stream: NEVER, now: () => TODAY, ...options });
}

/**
 * Reads the first date the picker shows for a field value. The constructor sets the first date
 * before it builds the stream, so this first event already respects the bound.
 */
async function shown(options: Partial<DatePickerBLoCOptions>, value: Date | null): Promise<Date> {
  const picker = bloc({ ...options, stream: new ValueSubject<Date | null>(value).stream });
  const event = await firstValueFrom(picker.stream);
  if (event.kind !== 'value') throw new Error('expected a date');
  return event.value;
}

describe('DatePickerBLoC', () => {
  it('runs in the summer-time zone the cases are written for', () => {
    // In a zone without this clock change the hour would be 0, and the summer-time cases would
    // pass without testing anything.
    expect(day(2018, 11, 4).getHours()).toBe(1);
  });

  it.each([
    ['a weekday stays, time stripped', day(2024, 5, 15, 9), undefined, day(2024, 5, 15)],
    ['a Saturday moves to Monday', day(2024, 5, 18), workingDays, day(2024, 5, 20)],
    ['a Sunday without a rule stays', day(2024, 5, 19), undefined, day(2024, 5, 19)],
    // 2019-02-16 00:00 plus 24 hours is still the 16th (23:00): steps must be calendar days.
    [
      'the Saturday before summer time ends moves to Monday at midnight',
      day(2019, 2, 16),
      workingDays,
      day(2019, 2, 18),
    ],
    // 2018-11-04 has no midnight; the Monday after must still come out at midnight.
    [
      'the Saturday before summer time starts moves to Monday at midnight',
      day(2018, 11, 3),
      workingDays,
      day(2018, 11, 5),
    ],
  ])('first date: %s', (_, firstDate, selectableDayPredicate, minDate) => {
    // The constructor has already moved the date. From Saturday 18 May the rule rejects the 18th
    // and 19th and accepts the 20th, two moves later. Dates are compared to the millisecond, so a
    // leftover hour fails too.
    expect(bloc({ firstDate, selectableDayPredicate }).minDate).toEqual(minDate);
  });

  it.each([
    ['none shows today without its time', {}, null, day(2024, 5, 15)],
    [
      'none shows the first date when today is before it',
      { firstDate: day(2024, 6, 3) },
      null,
      day(2024, 6, 3),
    ],
    [
      'a date before the first date shows the first date',
      { firstDate: day(2024, 6, 3) },
      day(2024, 5, 1),
      day(2024, 6, 3),
    ],
    [
      'a date after the first date stays',
      { firstDate: day(2024, 6, 3) },
      day(2024, 7, 1, 10),
      day(2024, 7, 1),
    ],
    [
      'a Monday stays when the first date moved over a summer-time change',
      { firstDate: day(2019, 2, 16), selectableDayPredicate: workingDays },
      day(2019, 2, 18),
      day(2019, 2, 18),
    ],
  ])('stream: %s', async (_, options, value, expected) => {
    // In the summer-time case the bound moves from Saturday 16 to Monday 18 February. If it landed
    // at 01:00, Monday's midnight would count as before it and be replaced by the bound.
    expect(await shown(options, value)).toEqual(expected);
  });

  it.each([
    ['a Sunday is stored as the Friday before', day(2024, 5, 19), day(2024, 5, 17)],
    ['a Saturday is stored as the Friday before', day(2024, 5, 18), day(2024, 5, 17)],
    ['a weekday stays', day(2024, 5, 21), day(2024, 5, 21)],
    // 2018-11-05 00:00 minus 24 hours is 2018-11-03 23:00: one calendar day must not skip the 4th.
    ['a Sunday without midnight is stored as the Friday before', day(2018, 11, 4, 1), day(2018, 11, 2)],
    ['the Sunday summer time ended is stored as the Friday before', day(2019, 2, 17), day(2019, 2, 15)],
  ])('wheel stop with working days: %s', (_, stop, stored) => {
    // Without a first date the backward search may take the full `MAX_DAY_MOVES`. Sunday 19 May is
    // rejected, then the 18th, and Friday the 17th is stored.
    const picker = bloc({ selectableDayPredicate: workingDays });
    picker.onChanged(stop);
    expect(picker.currentDate).toEqual(stored);
  });

  it('submits the date being chosen, and nothing when no handler is set', () => {
    const onChanged = vi.fn();
    const picker = bloc({ onChanged });
    picker.onChanged(day(2024, 8, 9));
    picker.submit();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 8, 9));
    expect(() => bloc().submit()).not.toThrow();
  });

  it('submits its first date for a field without a value, never today before it', () => {
    const onChanged = vi.fn();
    const tomorrow = day(2024, 5, 16);
    const picker = bloc({ onChanged, firstDate: tomorrow });
    // No stream event has arrived, so `currentDate` is still today at 14:00, which is before the
    // bound. `submit` itself has to raise it to 16 May.
    picker.submit();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(tomorrow);
  });

  it('gives up on a rule that rejects every day: no selectable date, nothing submitted', () => {
    const rule = vi.fn(() => false);
    const onChanged = vi.fn();
    const picker = bloc({ firstDate: day(2024, 5, 1), selectableDayPredicate: rule, onChanged });
    // The constructor's search tries the first date itself and then one day per move, which makes
    // 367 calls for 366 moves.
    expect(rule).toHaveBeenCalledTimes(MAX_DAY_MOVES + 1);
    expect(picker.minDate).toEqual(day(2024, 5, 1));
    // There is no last date here, so the bounds cannot clash: the result comes from the failed
    // search alone, and it is what makes `submit` return early.
    expect(picker.hasSelectableDate).toBe(false);
    picker.submit();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the last stored date when the rule accepts nothing before a wheel stop', () => {
    // Without a first date the constructor has nothing to search, so the rule is first asked at
    // the wheel stop.
    const picker = bloc({ selectableDayPredicate: () => false });
    const before = picker.currentDate;
    picker.onChanged(day(2024, 9, 1));
    // `toBe` compares the object, which shows that `currentDate` was not assigned again, not even
    // with an equal date.
    expect(picker.currentDate).toBe(before);
  });

  it.each([
    ['bounds in order', { firstDate: day(2024, 5, 1), lastDate: day(2024, 5, 31) }, true],
    ['only a last date', { lastDate: day(2024, 5, 31) }, true],
    ['a last date before the first', { firstDate: day(2024, 5, 10), lastDate: day(2024, 5, 9) }, false],
    [
      'a weekend between bounds of working days',
      { firstDate: day(2024, 5, 18), lastDate: day(2024, 5, 19), selectableDayPredicate: workingDays },
      false,
    ],
  ])('with %s has a selectable date: %s', (_, options, expected) => {
    // For the weekend case the first date moves from the 18th to the 20th, past the last date of
    // the 19th, which the rule does not move. With only a last date there is nothing to compare it
    // with.
    expect(bloc(options).hasSelectableDate).toBe(expected);
  });

  it('shows the current value again when the first date moves past it, and passes errors through', () => {
    const source = new Subject<StreamEvent<Date | null>>();
    // A plain `Subject` holds no value, so the picker's stream stays silent until the first
    // `next`, even though the first-date subject already has one.
    const picker = bloc({ stream: source });
    const events: StreamEvent<Date>[] = [];
    picker.stream.subscribe((event) => events.push(event));
    source.next(valueEvent(day(2024, 5, 10)));
    // The new bound alone makes `combineLatest` emit again with the last field event, so 10 May is
    // judged anew and comes out as 20 May.
    picker.setMinDate(day(2024, 5, 20));
    source.next(errorEvent('lbl_field_not_empty'));
    expect(events).toEqual([
      valueEvent(day(2024, 5, 10)),
      valueEvent(day(2024, 5, 20)),
      errorEvent('lbl_field_not_empty'),
    ]);
    // The error event bypasses `_getValidDate`, so the date from the emission before it is kept.
    expect(picker.currentDate).toEqual(day(2024, 5, 20));
  });
});
