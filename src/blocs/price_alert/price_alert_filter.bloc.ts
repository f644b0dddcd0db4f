import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { toDate } from '../../utils/helper/date_helper_extension';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * The filters of the alert lists: the stock as typed, and the creation and send ranges, held as calendar
 * dates. Both ranges start from the first day of the current month to today.
 */
export class PriceAlertFilterBLoC implements Disposeable {
  private readonly _stockFilter = new ValueSubject<string | null>(null);
  private readonly _startCreationDate = new ValueSubject<Date | null>(null);
  private readonly _startSendDate = new ValueSubject<Date | null>(null);
  private readonly _endCreationDate = new ValueSubject<Date | null>(null);
  private readonly _endSendDate = new ValueSubject<Date | null>(null);

  readonly stockFilter: Observable<StreamEvent<string | null>> = this._stockFilter.stream;
  readonly startCreationDate: Observable<StreamEvent<Date | null>> = this._startCreationDate.stream;
  readonly startSendDate: Observable<StreamEvent<Date | null>> = this._startSendDate.stream;
  readonly endCreationDate: Observable<StreamEvent<Date | null>> = this._endCreationDate.stream;
  readonly endSendDate: Observable<StreamEvent<Date | null>> = this._endSendDate.stream;

  /** `now` gives the day the ranges end on. */
  constructor(now: () => Date = () => new Date()) {
    const today = toDate(now());
    const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
    this._endCreationDate.add(today);
    this._endSendDate.add(today);
    this._startCreationDate.add(firstOfMonth);
    this._startSendDate.add(firstOfMonth);
  }

  /** Kept as typed: the lists compare it in upper case. */
  onChangedStock(stock: string | null): void {
    this._stockFilter.add(stock);
  }

  onChangedStartCreationDate(date: Date): void {
    this._startCreationDate.add(toDate(date));
  }

  onChangedEndCreationDate(date: Date): void {
    this._endCreationDate.add(toDate(date));
  }

  onChangedStartSendDate(date: Date): void {
    this._startSendDate.add(toDate(date));
  }

  onChangedEndSendDate(date: Date): void {
    this._endSendDate.add(toDate(date));
  }

  dispose(): void {
    this._stockFilter.close();
    this._startCreationDate.close();
    this._endCreationDate.close();
    this._startSendDate.close();
    this._endSendDate.close();
  }
}
