import type { Observable, Subscription } from 'rxjs';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { RentabilityAnnualWalletEnum } from '../../models/enums/rentability_annual_wallet.enum';
import { RentabilityChartTypeEnum } from '../../models/enums/rentability_chart_type.enum';
import { RentabilityEvolutionPerDaySelectedEnum } from '../../models/enums/rentability_evolution_per_day_selected.enum';
import type { RentabilityTabTypeEnum } from '../../models/enums/rentability_tab_type.enum';
import type { RentabilityWallOptionEnum } from '../../models/enums/rentability_wall_option.enum';
import type { RentabilityAnnualWalletResponseModel } from '../../models/rentability/rentability_annual_wallet_response.model';
import { RentabilityBalanceModel } from '../../models/rentability/rentability_balance.model';
import type { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import type { RentabilityEvolutionPerDayResponseModel } from '../../models/rentability/rentability_evolution_per_day_response.model';
import type { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../../models/rentability/rentability_patrimony_evolution_per_day_response.model';
import { RentabilityService } from '../../services/rentability.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { loadOnce } from '../../utils/load_once';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { LatestLoads, type LatestLoadOptions } from '../latest_loads';
import { RentabilityFilterBLoC } from './rentability_filter.bloc';

export interface AccumulatedRentabilityBLoCCollaborators {
  readonly rentabilityService: RentabilityService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

interface LoadOptions {
  readonly loadMode?: LoadModeEnum;
}

/** `normal` shows the loading state, then the failure; `silent` keeps what is shown. */
const optionsOf = (loadMode: LoadModeEnum): LatestLoadOptions => ({
  clearFirst: loadMode === LoadModeEnum.normal,
  silent: loadMode === LoadModeEnum.silent,
});

/** The balance summary of a patrimony series over a period; none while the series is none. */
export function balanceOf(
  start: RentabilityDateTime,
  end: RentabilityDateTime,
  patrimony: RentabilityPatrimonyEvolutionPerDayResponseModel | null,
): RentabilityBalanceModel | null {
  if (patrimony === null) return null;
  const days = patrimony.evolutionPerDay;
  if (days === null) throw new TypeError('The patrimony answer has no series');
  if (days.length === 0) return new RentabilityBalanceModel(0, 0, 0, start, end);
  const first = days[0].total;
  const last = days[days.length - 1].total;
  const variation = last - first;
  return new RentabilityBalanceModel(
    last,
    first === 0 ? 0 : (variation / first) * 100,
    variation,
    start,
    end,
  );
}

/**
 * The app-wide holder of the accumulated rentability: the patrimony and rentability series and the
 * annual rows over its filter, the rentability page's view state, and the balance summary. The first
 * view that shows it loads a first period (the server's current choice) and the three series; a
 * back-office opening reloads them silently. Created with the signed-in app and never disposed.
 */
export class AccumulatedRentabilityBLoC extends RentabilityFilterBLoC {
  private readonly use: AccumulatedRentabilityBLoCCollaborators;
  private readonly patrimonySubject =
    ValueSubject.empty<RentabilityPatrimonyEvolutionPerDayResponseModel | null>();
  private readonly evolutionSubject = ValueSubject.empty<RentabilityEvolutionPerDayResponseModel | null>();
  private readonly chartTypeSubject = ValueSubject.empty<RentabilityChartTypeEnum>();
  private readonly annualSubject = ValueSubject.empty<RentabilityAnnualWalletResponseModel[] | null>();
  private readonly tabTypeSubject = ValueSubject.empty<RentabilityTabTypeEnum>();
  private readonly wallOptionSubject = ValueSubject.empty<RentabilityWallOptionEnum>();
  private readonly loads = new LatestLoads();
  private readonly eventSubscription: Subscription;
  /** Whether a view has set the loads going since the start or the last logout. */
  private shown = false;

  /** The classes the class choices of the evolution chart and the annual table leave out. */
  readonly excludedClassIndexes: readonly number[] = [RentabilityEvolutionPerDaySelectedEnum.accountBalance];

  readonly patrimonyEvolutionPerDay = this.patrimonySubject.stream;
  readonly evolutionPerDay = this.evolutionSubject.stream;
  readonly selectedChartType = this.chartTypeSubject.stream;
  readonly rentabilityAnnualWallet = this.annualSubject.stream;
  readonly rentabilityTabType = this.tabTypeSubject.stream;
  readonly rentabilityWallOption = this.wallOptionSubject.stream;

  /** The summary of the patrimony over the period; an answer without a series is an error event. */
  readonly balance: Observable<StreamEvent<RentabilityBalanceModel | null>> = combineLatestEvents<
    unknown,
    RentabilityBalanceModel | null
  >([this.startDate, this.endDate, this.patrimonyEvolutionPerDay], ([start, end, patrimony]) =>
    balanceOf(
      start as RentabilityDateTime,
      end as RentabilityDateTime,
      patrimony as RentabilityPatrimonyEvolutionPerDayResponseModel | null,
    ),
  );

  constructor(given: Partial<AccumulatedRentabilityBLoCCollaborators> = {}) {
    super(given);
    this.use = locator.collaborators(
      { rentabilityService: RentabilityService, realtimeUpdateEvent: RealtimeUpdateEventBLoC },
      given,
    );
    this.eventSubscription = this._configureSelfUpdate();
  }

  readonly onChangePatrimony = (value: RentabilityPatrimonyEvolutionPerDayResponseModel | null): void =>
    this.loads.publish(this.patrimonySubject, value);

  readonly onChangeEvolution = (value: RentabilityEvolutionPerDayResponseModel | null): void =>
    this.loads.publish(this.evolutionSubject, value);

  readonly onChangeSelectedChartType = (value: RentabilityChartTypeEnum): void =>
    this.chartTypeSubject.add(value);

  readonly onChangeRentabilityAnnualWallet = (value: RentabilityAnnualWalletResponseModel[] | null): void =>
    this.loads.publish(this.annualSubject, value);

  readonly onChangeRentabilityTabType = (value: RentabilityTabTypeEnum): void =>
    this.tabTypeSubject.add(value);

  readonly onChangeRentabilityWallOption = (value: RentabilityWallOptionEnum): void =>
    this.wallOptionSubject.add(value);

  /**
   * Called by each view that shows the accumulated rentability: the first one since the start or the
   * last logout sets the three loads going (a first period before them, when none is held).
   */
  showAccumulatedRentability(): void {
    if (this.shown) return;
    this.shown = true;
    void this.sendRequestAll();
  }

  async getPatrimonyEvolutionPerDay({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    await this.loads.run(
      this.patrimonySubject,
      async () => {
        if (this.holdsNoPeriod) await this.firstPeriod();
        return this.use.rentabilityService.getPatrimonyEvolutionPerDay(
          this.selectActiveValue ?? RentabilityEvolutionPerDaySelectedEnum.wallet,
          this.startDateValue,
          this.endDateValue,
        );
      },
      optionsOf(loadMode),
    );
  }

  async getRentabilityEvolutionPerDay({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    await this.loads.run(
      this.evolutionSubject,
      async () => {
        if (this.holdsNoPeriod) await this.firstPeriod();
        return this.use.rentabilityService.getRentabilityEvolutionPerDay(
          this.selectActiveValue ?? RentabilityEvolutionPerDaySelectedEnum.wallet,
          this.startDateValue,
          this.endDateValue,
        );
      },
      optionsOf(loadMode),
    );
  }

  async getRentabilityAnnualWallet({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    await this.loads.run(
      this.annualSubject,
      () =>
        this.use.rentabilityService.getRentabilityAnnualWallet(
          this.selectAnnualWalletValue!,
          this.annualSelectActiveValue ?? RentabilityEvolutionPerDaySelectedEnum.wallet,
        ),
      optionsOf(loadMode),
    );
  }

  /** The three loads at once; done when all are. */
  async sendRequestAll(loadOptions: LoadOptions = {}): Promise<void> {
    await Promise.all([
      this.getPatrimonyEvolutionPerDay(loadOptions),
      this.getRentabilityEvolutionPerDay(loadOptions),
      this.getRentabilityAnnualWallet(loadOptions),
    ]);
  }

  /**
   * At logout: the classes, the series, the chart type, the annual rows and the benchmark back to
   * their start; the period, its choices, the tab and the section stay. Replies still on their way
   * are dropped, and the next view to show loads again.
   */
  clearAllStreams(): void {
    this.onChangeSelectActive(RentabilityEvolutionPerDaySelectedEnum.wallet);
    this.onChangeAnnualSelectActive(RentabilityEvolutionPerDaySelectedEnum.wallet);
    this.onChangePatrimony(null);
    this.onChangeEvolution(null);
    this.onChangeSelectedChartType(RentabilityChartTypeEnum.balance);
    this.onChangeRentabilityAnnualWallet(null);
    this.onChangeSelectAnnualWallet(RentabilityAnnualWalletEnum.cdi);
    this.shown = false;
  }

  override dispose(): void {
    this.eventSubscription.unsubscribe();
    for (const subject of [
      this.patrimonySubject,
      this.evolutionSubject,
      this.chartTypeSubject,
      this.annualSubject,
      this.tabTypeSubject,
      this.wallOptionSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }

  /**
   * The first period, while none is held: the server's choices, their current one (else the first).
   * Loaded once; a failure fails the loads that wait for it and is tried again by the next one.
   */
  private readonly firstPeriod = loadOnce(async () => {
    await this.getDateOptions();
    const failure = this.dateOptionsFailure;
    if (failure) throw failure.error;
    const choices = this.allDateValueList ?? [];
    const choice = choices.find((option) => option.active === true) ?? choices[0];
    if (choice && this.holdsNoPeriod) this.onChangeAllDate(choice);
  });

  private get holdsNoPeriod(): boolean {
    return !this.startDateValue && !this.endDateValue;
  }

  /** A back-office opening of the account reloads the three series silently, in this order. */
  private _configureSelfUpdate(): Subscription {
    const silent = { loadMode: LoadModeEnum.silent };
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind !== 'value' || event.value !== EventTypeEnum.backOfficeAbertura) return;
      void this.getPatrimonyEvolutionPerDay(silent);
      void this.getRentabilityEvolutionPerDay(silent);
      void this.getRentabilityAnnualWallet(silent);
    });
  }
}
