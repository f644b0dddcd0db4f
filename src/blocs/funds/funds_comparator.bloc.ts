import { combineLatest, map, type Observable, shareReplay, startWith } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { FundsChartComparatorModel } from '../../models/funds/funds_chart_comparator.model';
import { FundsProfitability12MonthsResponseModel } from '../../models/response/funds_profitability_12_months_response.model';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { FundsService } from '../../services/funds.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface FundsComparatorBLoCCollaborators {
  readonly fundsService: FundsService;
}

/** The index lines of a reference fund line: its days with the CDI's or the IBOV's value. */
function indexLine(name: string, reference: FundsChartComparatorModel, value: 'cdiValue' | 'ibovValue') {
  const points = reference.points.map(
    (point) =>
      new FundsProfitability12MonthsResponseModel(point.date, point.ibovValue, point.cdiValue, point[value]),
  );
  return new FundsChartComparatorModel(null, name, points);
}

/**
 * The lines to draw for the funds in the slots: "CDI" and "IBOV" from the line that starts first (on
 * a tie the one loaded later; a line without points starts nowhere), then the slot funds' lines in
 * the order they loaded. Null while no slot fund's line is loaded: the chart is still loading. Each
 * line's points carry the value to draw as their fund value.
 */
export function linesToDraw(
  loaded: readonly FundsChartComparatorModel[],
  slots: readonly FundsResponseModel[],
): FundsChartComparatorModel[] | null {
  const ids = new Set(slots.map((fund) => fund.fundsId));
  const taken = loaded.filter((line) => ids.has(line.fundsId));
  if (taken.length === 0) return null;
  let reference: FundsChartComparatorModel | null = null;
  for (const line of taken) {
    const start = line.points[0]?.date.getTime();
    if (start === undefined) continue;
    if (!reference || start <= reference.points[0].date.getTime()) reference = line;
  }
  const base = reference ?? new FundsChartComparatorModel(null, '', []);
  return [indexLine('CDI', base, 'cdiValue'), indexLine('IBOV', base, 'ibovValue'), ...taken];
}

/** The funds whose name holds the query, in any letter case. */
export function searchFunds(funds: readonly FundsResponseModel[], query: string): FundsResponseModel[] {
  const wanted = query.toLowerCase();
  return funds.filter((fund) => (fund.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The comparator of two or three funds: the catalogue, three slots (the third may stay empty), and
 * the twelve-month lines, each loaded the first time its fund enters a slot and kept for the page's
 * life.
 */
export class FundsComparatorBLoC extends Disposeable {
  private readonly use: FundsComparatorBLoCCollaborators;
  private readonly catalogue = ValueSubject.empty<FundsResponseModel[]>();
  private readonly firstFund = ValueSubject.empty<FundsResponseModel>();
  private readonly secondFund = ValueSubject.empty<FundsResponseModel>();
  private readonly thirdFund = new ValueSubject<FundsResponseModel | null>(null);
  private readonly linesSubject = new ValueSubject<FundsChartComparatorModel[]>([]);
  private loaded: FundsChartComparatorModel[] = [];
  /** The funds whose line is loaded or on its way. */
  private readonly requested = new Set<number>();

  readonly firstFund$ = this.firstFund.stream;
  readonly secondFund$ = this.secondFund.stream;
  readonly thirdFund$ = this.thirdFund.stream;
  readonly catalogue$ = this.catalogue.stream;
  /** The slots' funds, the third left out while empty; once the first two are set. */
  readonly selectedFunds$: Observable<StreamEvent<FundsResponseModel[]>>;
  /** The catalogue without the funds in a slot, in its order. */
  readonly allInvestment$: Observable<StreamEvent<FundsResponseModel[]>>;
  /** The lines to draw; none while loading; a failed line's text as an error event. */
  readonly chartData$: Observable<StreamEvent<FundsChartComparatorModel[] | null>>;

  constructor(given: Partial<FundsComparatorBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators({ fundsService: FundsService }, given);
    this.selectedFunds$ = combineLatestEvents<FundsResponseModel | null, FundsResponseModel[]>(
      [this.firstFund.stream, this.secondFund.stream, this.thirdFund.stream],
      (slots) => slots.filter((fund): fund is FundsResponseModel => fund !== null),
    );
    this.allInvestment$ = combineLatest([
      this.catalogue.stream,
      // A slot not filled yet takes no fund out.
      this.firstFund.stream.pipe(map(idOf), startWith(null)),
      this.secondFund.stream.pipe(map(idOf), startWith(null)),
      this.thirdFund.stream.pipe(map(idOf)),
    ]).pipe(
      map(([catalogue, ...slots]) => {
        if (catalogue.kind === 'error') return catalogue;
        const taken = new Set(slots);
        return valueEvent(catalogue.value.filter((fund) => !taken.has(fund.fundsId)));
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.chartData$ = combineLatestEvents<unknown, FundsChartComparatorModel[] | null>(
      [this.linesSubject.stream, this.selectedFunds$],
      ([lines, slots]) => linesToDraw(lines as FundsChartComparatorModel[], slots as FundsResponseModel[]),
    );
  }

  /** The slots' funds: first, second, then third when set; a slot never filled is skipped. */
  get selectedFunds(): FundsResponseModel[] {
    return [this.firstFund.value, this.secondFund.value, this.thirdFund.value].filter(
      (fund): fund is FundsResponseModel => fund !== undefined && fund !== null,
    );
  }

  get selectedFundIds(): number[] {
    return this.selectedFunds.flatMap((fund) => (fund.fundsId === null ? [] : [fund.fundsId]));
  }

  async getAllAvailableInvestment(): Promise<void> {
    try {
      this.catalogue.add(await this.use.fundsService.getAllAvailableInvestment());
    } catch (error) {
      this.catalogue.addError(failureText(error));
    }
  }

  /** Fills the slots with the catalogue's funds among the ids, in the catalogue's order, and loads their lines. */
  addFundIds(fundIds: readonly number[]): void {
    const taken = (this.catalogue.value ?? []).filter(
      (fund) => fund.fundsId !== null && fundIds.includes(fund.fundsId),
    );
    for (const fund of taken) void this.getProfitability(fund);
    const [first, second, third] = taken;
    if (first) this.firstFund.add(first);
    if (second) this.secondFund.add(second);
    if (third) this.thirdFund.add(third);
  }

  /** Loads the fund's line unless it is loaded or on its way; a failure is published, the loaded lines stay. */
  async getProfitability(fund: FundsResponseModel): Promise<void> {
    const id = fund.fundsId;
    if (id === null || this.requested.has(id)) return;
    this.requested.add(id);
    try {
      const points = await this.use.fundsService.getProfitability12Months(id);
      this.loaded = [...this.loaded, new FundsChartComparatorModel(id, fund.name ?? '', points)];
      this.linesSubject.add(this.loaded);
    } catch (error) {
      this.requested.delete(id);
      this.linesSubject.addError(failureText(error));
    }
  }

  /** The chart's retry: the lines of the slot funds still missing. */
  getProfitabilities(): void {
    for (const fund of this.selectedFunds) void this.getProfitability(fund);
  }

  readonly addFirstFund = (fund: FundsResponseModel): void => {
    this.firstFund.add(fund);
    void this.getProfitability(fund);
  };

  readonly addSecondFund = (fund: FundsResponseModel): void => {
    this.secondFund.add(fund);
    void this.getProfitability(fund);
  };

  readonly addThirdFund = (fund: FundsResponseModel | null): void => {
    this.thirdFund.add(fund);
    if (fund) void this.getProfitability(fund);
  };

  dispose(): void {
    this.catalogue.close();
    this.firstFund.close();
    this.secondFund.close();
    this.thirdFund.close();
    this.linesSubject.close();
  }
}

const idOf = (event: StreamEvent<FundsResponseModel | null>) =>
  event.kind === 'value' ? event.value?.fundsId : null;
