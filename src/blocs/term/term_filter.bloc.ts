import { map, type Observable } from 'rxjs';
import type { Serializable } from '../../infra/interfaces/serializable';
import type { TermOrderTypeEnum } from '../../models/enums/term_order_type.enum';
import type { TermSituationEnum } from '../../models/enums/term_situation.enum';
import { SortModel } from '../../models/sort.model';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { SortAndSearchBLoC } from '../sort_and_search.bloc';

const toDeviceDates = map((event: StreamEvent<SaoPauloDateTime | null>): StreamEvent<Date | null> =>
  event.kind === 'value' ? { kind: 'value', value: event.value?.toDeviceDate() ?? null } : event,
);

/**
 * The filter of a term list: its sort and search, and for the request history the period (São Paulo's
 * wall clock), the operation and the situation, none of them meaning every one.
 */
export abstract class TermFilterBLoC<T extends Serializable> extends SortAndSearchBLoC<T> {
  protected readonly startSubject = ValueSubject.empty<SaoPauloDateTime | null>();
  protected readonly endSubject: ValueSubject<SaoPauloDateTime | null>;
  private readonly orderTypeSubject = new ValueSubject<TermOrderTypeEnum | null>(null);
  private readonly situationSubject = new ValueSubject<TermSituationEnum | null>(null);

  /** The search: a term id on the liquidation list, an asset on the history. */
  readonly selectedTermId: Observable<StreamEvent<string>> = this.searchText;
  readonly selectTermId = this.onChangeSearch;
  readonly startDate: Observable<StreamEvent<SaoPauloDateTime | null>> = this.startSubject.stream;
  readonly endDate: Observable<StreamEvent<SaoPauloDateTime | null>>;
  readonly orderType: Observable<StreamEvent<TermOrderTypeEnum | null>> = this.orderTypeSubject.stream;
  readonly situation: Observable<StreamEvent<TermSituationEnum | null>> = this.situationSubject.stream;
  /** The period's days as the date fields show them. */
  readonly startDay: Observable<StreamEvent<Date | null>> = this.startDate.pipe(toDeviceDates);
  readonly endDay: Observable<StreamEvent<Date | null>>;

  constructor(protected readonly now: () => Date = () => new Date()) {
    super(new SortModel<T>());
    this.endSubject = new ValueSubject<SaoPauloDateTime | null>(SaoPauloDateTime.at(now()));
    this.endDate = this.endSubject.stream;
    this.endDay = this.endDate.pipe(toDeviceDates);
  }

  readonly clearSelectedTermId = (): void => this.onChangeSearch('');

  get startValue(): SaoPauloDateTime | null {
    return this.startSubject.value ?? null;
  }

  get endValue(): SaoPauloDateTime | null {
    return this.endSubject.value ?? null;
  }

  get orderTypeValue(): TermOrderTypeEnum | null {
    return this.orderTypeSubject.value ?? null;
  }

  get situationValue(): TermSituationEnum | null {
    return this.situationSubject.value ?? null;
  }

  /** The day a date field shows, from its start. */
  readonly setStartDate = (day: Date): void => this.startSubject.add(SaoPauloDateTime.startOfDeviceDay(day));

  /** The day a date field shows, to its end: that day's requests are in the period. */
  readonly setEndDate = (day: Date): void => {
    const start = SaoPauloDateTime.startOfDeviceDay(day);
    this.endSubject.add(SaoPauloDateTime.of(start.year, start.month, start.day, 23, 59, 59, 999));
  };

  readonly setOrderType = (type: TermOrderTypeEnum | null): void => this.orderTypeSubject.add(type);

  readonly setSituation = (situation: TermSituationEnum | null): void => this.situationSubject.add(situation);

  /** São Paulo's today, the latest end day the filter offers. */
  get today(): Date {
    const today = SaoPauloDateTime.at(this.now());
    return SaoPauloDateTime.of(today.year, today.month, today.day).toDeviceDate();
  }

  override dispose(): void {
    super.dispose();
    this.startSubject.close();
    this.endSubject.close();
    this.orderTypeSubject.close();
    this.situationSubject.close();
  }
}
