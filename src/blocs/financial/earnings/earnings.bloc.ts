import { combineLatest, map, shareReplay, type Observable } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { Serializable } from '../../../infra/interfaces/serializable';
import type { Earnings } from '../../../models/financial/earnings.model';
import type { FinancialEarningsResponseModel } from '../../../models/response/financial_earnings_response.model';
import { SortModel } from '../../../models/sort.model';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { orderedBy } from '../list_order';

/** The option of a filter that keeps every item. */
export const ALL_OPTION = 'Todos';

/** "Todos", then each distinct value in the order of its first appearance. */
export function optionsOf(
  earnings: readonly Earnings[],
  value: (earning: Earnings) => string | null,
): string[] {
  const seen = new Set<string>();
  for (const earning of earnings) {
    const text = value(earning);
    if (text !== null) seen.add(text);
  }
  return [ALL_OPTION, ...seen];
}

/** The items of the chosen earning name, then of the chosen ticker; "Todos" keeps all. */
export function filteredEarnings(earnings: readonly Earnings[], name: string, ticker: string): Earnings[] {
  return earnings.filter(
    (earning) =>
      (name === ALL_OPTION || earning.name === name) && (ticker === ALL_OPTION || earning.ticker === ticker),
  );
}

function sorted(reply: FinancialEarningsResponseModel, sort: SortModel): FinancialEarningsResponseModel {
  const { earnings } = reply;
  if (sort.columnIndex === null || !earnings) return reply;
  const key =
    sort.columnName === 'paymentDate'
      ? (earning: Earnings) => earning.paymentDate?.getTime() ?? null
      : sort.columnName === 'netValue'
        ? (earning: Earnings) => earning.netValue
        : null;
  return key ? reply.withEarnings(orderedBy(earnings, key, sort.orientation)) : reply;
}

/** A day of São Paulo's calendar from fields that may overflow, as calendar dates carry them. */
export function calendarDay(year: number, month: number, day: number): SaoPauloDateTime {
  const date = new Date(Date.UTC(year, month - 1, day));
  return SaoPauloDateTime.of(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The earnings of one tab: a period of São Paulo's calendar, the earning-name and ticker filters (whose
 * options come from the whole reply), the sort, and the latest reply. Only the latest load shows.
 */
export abstract class EarningsBLoC implements Disposeable {
  private readonly reply = ValueSubject.empty<FinancialEarningsResponseModel | null>();
  private readonly start: ValueSubject<SaoPauloDateTime>;
  private readonly end: ValueSubject<SaoPauloDateTime>;
  private readonly sort: ValueSubject<SortModel>;
  private readonly tickerOptions = new ValueSubject<string[]>([]);
  private readonly nameOptions = new ValueSubject<string[]>([]);
  private readonly tickerSubject = new ValueSubject(ALL_OPTION);
  private readonly nameSubject = new ValueSubject(ALL_OPTION);
  private loads = 0;

  /** The reply with the filters and the sort applied; null while loading; a failed load as its text. */
  readonly allEarnings: Observable<StreamEvent<FinancialEarningsResponseModel | null>>;

  constructor(sort: SortModel, period: { start: SaoPauloDateTime; end: SaoPauloDateTime }) {
    this.sort = new ValueSubject(sort);
    this.start = new ValueSubject(period.start);
    this.end = new ValueSubject(period.end);
    this.allEarnings = combineLatest([this.reply.stream, this.sort.stream]).pipe(
      map(([reply, order]) => {
        if (reply.kind === 'error' || reply.value === null || order.kind !== 'value') return reply;
        return valueEvent(sorted(reply.value, order.value));
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The tab's own request. */
  protected abstract fetch(
    start: SaoPauloDateTime,
    end: SaoPauloDateTime,
  ): Promise<FinancialEarningsResponseModel>;

  get sortBy(): Observable<StreamEvent<SortModel>> {
    return this.sort.stream;
  }

  get sortValue(): SortModel | undefined {
    return this.sort.value;
  }

  get dateStart(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.start.stream;
  }

  get dateEnd(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.end.stream;
  }

  get tickers(): Observable<StreamEvent<string[]>> {
    return this.tickerOptions.stream;
  }

  get earningNames(): Observable<StreamEvent<string[]>> {
    return this.nameOptions.stream;
  }

  get ticker(): Observable<StreamEvent<string>> {
    return this.tickerSubject.stream;
  }

  get earningName(): Observable<StreamEvent<string>> {
    return this.nameSubject.stream;
  }

  /** Shows the loading state, loads the period and publishes the filtered reply, if no later load came. */
  async getEarnings(): Promise<void> {
    const ticket = ++this.loads;
    this.reply.add(null);
    try {
      const reply = await this.fetch(this.start.value!, this.end.value!);
      if (ticket !== this.loads) return;
      if (!reply.earnings) throw new TypeError('The earnings reply has no "earnings" list');
      this.nameOptions.add(optionsOf(reply.earnings, (earning) => earning.name));
      this.tickerOptions.add(optionsOf(reply.earnings, (earning) => earning.ticker));
      const kept = filteredEarnings(reply.earnings, this.nameSubject.value!, this.tickerSubject.value!);
      this.reply.add(reply.withEarnings(kept));
    } catch (error) {
      if (ticket === this.loads) this.reply.addError(failureText(error));
    }
  }

  /** Shows the loading state until the next load. */
  onChangeAllEarnings(): void {
    this.loads++;
    this.reply.add(null);
  }

  onChangeSort(sort: SortModel<Serializable>): void {
    this.sort.add(sort);
  }

  /** The period's first day: the day picked, from its start. */
  onChangeStart(day: Date): void {
    this.start.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  /** The period's last day: the day picked, to its end. */
  onChangeEnd(day: Date): void {
    this.end.add(SaoPauloDateTime.endOfDeviceDay(day));
  }

  onChangeTicker(ticker: string): void {
    this.tickerSubject.add(ticker);
  }

  onChangeEarningName(name: string): void {
    this.nameSubject.add(name);
  }

  dispose(): void {
    this.reply.close();
    for (const subject of [this.start, this.end]) subject.close();
    this.sort.close();
    for (const subject of [this.nameOptions, this.tickerOptions]) subject.close();
    for (const subject of [this.nameSubject, this.tickerSubject]) subject.close();
  }
}
