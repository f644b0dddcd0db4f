import { combineLatest, map, shareReplay, type Observable, type Subscription } from 'rxjs';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { Serializable } from '../../../infra/interfaces/serializable';
import { EventTypeEnum } from '../../../models/enums/event_type.enum';
import type { FinancialExtractResponseModel } from '../../../models/response/financial_extract_response.model';
import { SortModel } from '../../../models/sort.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { RealtimeUpdateEventBLoC } from '../../realtime_update_event.bloc';
import { LatestLoads } from '../../latest_loads';
import { orderedBy } from '../list_order';

export interface FinancialExtractBLoCCollaborators {
  readonly financialService: FinancialService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

/** The cash movements after which the statement is loaded again. */
const CASH_EVENTS: readonly EventTypeEnum[] = [
  EventTypeEnum.financeiroCredito,
  EventTypeEnum.financeiroDebito,
];

/** The default period's end: two days ahead of the opening, the time of day kept. */
const DAYS_AHEAD = 2;

/**
 * Sorts, inside the statement, the list whose date the sort names; the others keep the order they were
 * last sorted into, until a load brings a fresh statement.
 */
function sortStatement(
  statement: FinancialExtractResponseModel,
  sort: SortModel,
): FinancialExtractResponseModel {
  if (sort.columnIndex === null) return statement;
  const { orientation } = sort;
  switch (sort.columnName) {
    case 'liquidationDate':
      if (statement.releases) {
        statement.releases = orderedBy(
          statement.releases,
          (item) => item.liquidationDate.getTime(),
          orientation,
        );
      }
      break;
    case 'date':
      if (statement.futureReleases) {
        statement.futureReleases = orderedBy(
          statement.futureReleases,
          (item) => item.date.getTime(),
          orientation,
        );
      }
      break;
    case 'movementDate':
      if (statement.accountMarginReleases) {
        statement.accountMarginReleases = orderedBy(
          statement.accountMarginReleases,
          (item) => item.movementDate.getTime(),
          orientation,
        );
      }
      break;
  }
  return statement;
}

/**
 * The account statement of a period of São Paulo's calendar (the first of the month to two days
 * ahead, by default), one sort for its three lists, and a silent reload on each cash movement. Only
 * the latest load shows: the reply of a load that a later one superseded is dropped.
 */
export class FinancialExtractBLoC implements Disposeable {
  private readonly use: FinancialExtractBLoCCollaborators;
  private readonly statement = ValueSubject.empty<FinancialExtractResponseModel | null>();
  private readonly start: ValueSubject<SaoPauloDateTime>;
  private readonly end: ValueSubject<SaoPauloDateTime>;
  private readonly sort: ValueSubject<SortModel>;
  private readonly loads = new LatestLoads();
  private readonly _evtSubs: Subscription;

  /** The statement with the sort applied; null while a new period loads; a failed load as its text. */
  readonly allExtract$: Observable<StreamEvent<FinancialExtractResponseModel | null>>;

  constructor(
    sort: SortModel = new SortModel(),
    given: Partial<FinancialExtractBLoCCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    this.use = locator.collaborators(
      { financialService: FinancialService, realtimeUpdateEvent: RealtimeUpdateEventBLoC },
      given,
    );
    this.sort = new ValueSubject(sort);
    const opened = SaoPauloDateTime.at(now());
    this.start = new ValueSubject(opened.startOfMonth());
    this.end = new ValueSubject(opened.plusDays(DAYS_AHEAD));
    this.allExtract$ = combineLatest([this.statement.stream, this.sort.stream]).pipe(
      map(([statement, sort]): StreamEvent<FinancialExtractResponseModel | null> => {
        if (statement.kind === 'error') return statement;
        if (statement.value === null || sort.kind !== 'value') return statement;
        return valueEvent(sortStatement(statement.value, sort.value));
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this._evtSubs = this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind === 'value' && CASH_EVENTS.includes(event.value)) void this.getExtract();
    });
  }

  get sortBy$(): Observable<StreamEvent<SortModel>> {
    return this.sort.stream;
  }

  get sortBy(): SortModel | undefined {
    return this.sort.value;
  }

  get startDate$(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.start.stream;
  }

  get endDate$(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.end.stream;
  }

  /** Loads the statement of the current period; the one shown stays until the reply. */
  getExtract(): Promise<void> {
    const [start, end] = [this.start.value!, this.end.value!];
    return this.loads.run(this.statement, () => this.use.financialService.getExtract(start, end));
  }

  /** Empties the statement until the next load, so that a new period shows its progress. */
  clearExtract(): void {
    this.loads.publish(this.statement, null);
  }

  onChangeSort(sort: SortModel<Serializable>): void {
    this.sort.add(sort);
  }

  /** The period's first day: the day picked, from its start. */
  onChangeStartDate(day: Date): void {
    this.start.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  /** The period's last day: the day picked, to its end. */
  onChangeEndDate(day: Date): void {
    this.end.add(SaoPauloDateTime.endOfDeviceDay(day));
  }

  dispose(): void {
    this._evtSubs.unsubscribe();
    this.statement.close();
    this.start.close();
    this.end.close();
    this.sort.close();
  }
}
