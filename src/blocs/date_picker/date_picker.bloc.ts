import { addDays, differenceInCalendarDays } from 'date-fns';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { toDate } from '../../utils/helper/date_helper_extension';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';

/** Which days may be chosen. */
export type SelectableDayPredicate = (date: Date) => boolean;

/**
 * The most days a rule may reject in a row before the search for an accepted day gives up: a rule that
 * rejects a whole year rejects, for a date field, every day.
 */
export const MAX_DAY_MOVES = 366;

export interface DatePickerBLoCOptions {
  lastDate?: Date | null;
  firstDate?: Date | null;
  onChanged?: (date: Date) => void;
  selectableDayPredicate?: SelectableDayPredicate | null;
  /** The page's value of the field. */
  stream: Observable<StreamEvent<Date | null | undefined>>;
  now?: () => Date;
}

const isBefore = (date: Date, other: Date): boolean => date.getTime() < other.getTime();

// Calendar days: a day is not always 24 hours long where clocks change for summer time.
const dayAfter = (date: Date, days = 1): Date => toDate(addDays(date, days));

/**
 * The state of one date field: its bounds, its rule of selectable days and the date being chosen, and
 * the moves that keep dates inside the bounds.
 */
export class DatePickerBLoC implements Disposeable {
  readonly selectableDayPredicate: SelectableDayPredicate | null;
  /** The date shown or being chosen. */
  currentDate: Date;
  /** The field's value passed through `_getValidDate`, again whenever the first date changes. */
  readonly stream: Observable<StreamEvent<Date>>;

  private readonly minDateSubject = new BehaviorSubject<Date | null>(null);
  private lastDay: Date | null = null;
  private ruleFoundFirstDay = true;
  private readonly changeHandler: ((date: Date) => void) | undefined;
  private readonly now: () => Date;

  constructor({
    lastDate,
    firstDate,
    onChanged,
    selectableDayPredicate,
    stream,
    now,
  }: DatePickerBLoCOptions) {
    this.now = now ?? (() => new Date());
    this.currentDate = this.now();
    this.selectableDayPredicate = selectableDayPredicate ?? null;
    this.setMinDate(firstDate ?? null);
    this.stream = combineLatest([stream, this.minDateSubject]).pipe(
      map(([event]) => (event.kind === 'error' ? event : valueEvent(this._getValidDate(event.value)))),
    );
    this.setMaxDate(lastDate ?? null);
    this.changeHandler = onChanged;
  }

  get minDate(): Date | null {
    return this.minDateSubject.value;
  }

  /** The first date without its time, moved forward to the first day the rule accepts. */
  setMinDate(date: Date | null): void {
    let found: Date | null = date && toDate(date);
    this.ruleFoundFirstDay = true;
    if (found) {
      const first = found;
      found = this.searchAccepted(first, 1, MAX_DAY_MOVES);
      if (!found) {
        // No day to move to: keep the bound, and let the field say that nothing can be chosen.
        this.ruleFoundFirstDay = false;
        found = first;
      }
    }
    if (found?.getTime() === this.minDate?.getTime()) return;
    this.minDateSubject.next(found);
  }

  get maxDate(): Date | null {
    return this.lastDay;
  }

  /** The last date without its time. */
  setMaxDate(date: Date | null): void {
    this.lastDay = date && toDate(date);
  }

  /** False when the rule accepts no day from the first date on, or the bounds leave no day at all. */
  get hasSelectableDate(): boolean {
    const { minDate, maxDate } = this;
    return this.ruleFoundFirstDay && !(minDate && maxDate && isBefore(maxDate, minDate));
  }

  /** The date to show for a value of the field: today when there is none, never before `minDate`. */
  _getValidDate(date: Date | null | undefined): Date {
    let valid = toDate(date ?? this.now());
    const { minDate } = this;
    if (minDate && isBefore(valid, minDate)) valid = minDate;
    this.currentDate = valid;
    return valid;
  }

  /** A stop of the wheels: a rejected day is stored as the nearest accepted day before it. */
  onChanged(date: Date): void {
    const day = toDate(date);
    const { minDate } = this;
    // The search never goes below the first date, which the rule accepts.
    const reach = minDate ? Math.min(MAX_DAY_MOVES, differenceInCalendarDays(day, minDate)) : MAX_DAY_MOVES;
    const accepted = this.searchAccepted(day, -1, Math.max(0, reach));
    // A rule that accepts nothing before the stop keeps the date stored last.
    if (accepted) this.currentDate = accepted;
  }

  /**
   * Hands the date being chosen to the field's owner, unless no day can be chosen at all. A field
   * without a value opens on its first date, so a date from before it is never handed over.
   */
  submit(): void {
    if (!this.hasSelectableDate) return;
    const { minDate } = this;
    if (minDate && isBefore(this.currentDate, minDate)) this.currentDate = minDate;
    this.changeHandler?.(this.currentDate);
  }

  dispose(): void {
    this.minDateSubject.complete();
  }

  /** The first day from `from`, `moves` days at most in the `direction`, that the rule accepts. */
  private searchAccepted(from: Date, direction: 1 | -1, moves: number): Date | null {
    const rule = this.selectableDayPredicate;
    if (!rule) return from;
    let day = from;
    for (let move = 0; move <= moves; move++) {
      if (rule(day)) return day;
      day = dayAfter(day, direction);
    }
    return null;
  }
}
