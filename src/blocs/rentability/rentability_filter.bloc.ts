/*
 * Holds the filter state as seven separate subjects, each readable as a stream and, for most, also
 * as a current value that is null when there is none. The change handlers write straight into the
 * subjects and start no request; the one request here is getDateOptions, which fills the list of
 * period choices. Picking one of those choices through onChangeAllDate writes both dates as well
 * as the choice, while the single-date handlers write one date only.
 */
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { RentabilityAnnualWalletEnum } from '../../models/enums/rentability_annual_wallet.enum';
import { RentabilityEvolutionPerDaySelectedEnum } from '../../models/enums/rentability_evolution_per_day_selected.enum';
import type { RentabilityDateOptionsModel } from '../../models/rentability/rentability_date_options.model';
import type { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { RentabilityService } from '../../services/rentability.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface RentabilityFilterBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly rentabilityService: RentabilityService;
}

/**
 * The filter every rentability holder carries, each its own copy: the class of the accumulated
 * charts and of the annual table, the period with the server's choices, and the annual benchmark.
 */
export class RentabilityFilterBLoC implements Disposeable {
  /**
   * Protected, so that a subclass can send its own requests through the same collaborators.
   */
  protected readonly filterUse: RentabilityFilterBLoCCollaborators;
  private readonly selectActiveSubject = new ValueSubject(RentabilityEvolutionPerDaySelectedEnum.wallet);
  private readonly annualSelectActiveSubject = new ValueSubject(
    RentabilityEvolutionPerDaySelectedEnum.wallet,
  );
  /**
   * The period has no default: both dates stay empty until a handler sets them, so a reader of
   * startDateValue or endDateValue must be ready for null.
   */
  private readonly startDateSubject = ValueSubject.empty<RentabilityDateTime>();
  private readonly endDateSubject = ValueSubject.empty<RentabilityDateTime>();
  private readonly allDateListSubject = ValueSubject.empty<RentabilityDateOptionsModel[]>();
  private readonly allDateSubject = ValueSubject.empty<RentabilityDateOptionsModel | null>();
  private readonly selectAnnualWalletSubject = new ValueSubject(RentabilityAnnualWalletEnum.cdi);

  readonly selectActive = this.selectActiveSubject.stream;
  readonly annualSelectActive = this.annualSelectActiveSubject.stream;
  readonly startDate = this.startDateSubject.stream;
  readonly endDate = this.endDateSubject.stream;
  readonly allDateList = this.allDateListSubject.stream;
  readonly allDate = this.allDateSubject.stream;
  readonly selectAnnualWallet = this.selectAnnualWalletSubject.stream;

  constructor(given: Partial<RentabilityFilterBLoCCollaborators> = {}) {
    this.filterUse = locator.collaborators({ rentabilityService: RentabilityService }, given);
  }

  get selectActiveValue(): RentabilityEvolutionPerDaySelectedEnum | null {
    return this.selectActiveSubject.value ?? null;
  }

  get annualSelectActiveValue(): RentabilityEvolutionPerDaySelectedEnum | null {
    return this.annualSelectActiveSubject.value ?? null;
  }

  get startDateValue(): RentabilityDateTime | null {
    return this.startDateSubject.value ?? null;
  }

  get endDateValue(): RentabilityDateTime | null {
    return this.endDateSubject.value ?? null;
  }

  /**
   * Null before the first load has answered, which differs from an empty list sent by the server.
   */
  get allDateValueList(): RentabilityDateOptionsModel[] | null {
    return this.allDateListSubject.value ?? null;
  }

  get selectAnnualWalletValue(): RentabilityAnnualWalletEnum | null {
    return this.selectAnnualWalletSubject.value ?? null;
  }

  /**
   * The handlers are arrow functions held in fields, so they keep their `this` when passed on as
   * bare callbacks.
   */
  readonly onChangeSelectActive = (value: RentabilityEvolutionPerDaySelectedEnum): void =>
    this.selectActiveSubject.add(value);

  readonly onChangeAnnualSelectActive = (value: RentabilityEvolutionPerDaySelectedEnum): void =>
    this.annualSelectActiveSubject.add(value);

  /**
   * Changes one end of the period and leaves endDate and allDate as they were; the order of the
   * two dates is not checked here.
   */
  readonly onChangeStartDate = (value: RentabilityDateTime): void => this.startDateSubject.add(value);

  readonly onChangeEndDate = (value: RentabilityDateTime): void => this.endDateSubject.add(value);

  readonly onChangeSelectAnnualWallet = (value: RentabilityAnnualWalletEnum): void =>
    this.selectAnnualWalletSubject.add(value);

  /** Loads the server's period choices; a failure takes their place, for the filter's reload button. */
  async getDateOptions(): Promise<void> {
    try {
      this.allDateListSubject.add(await this.filterUse.rentabilityService.getDateOptions());
    } catch (error) {
      // The error goes in as it was caught, not as text, because dateOptionsFailure hands the same
      // object on to subclasses.
      this.allDateListSubject.addError(error);
    }
  }

  /** The failure of the last load of the period choices, if it failed. */
  protected get dateOptionsFailure(): { error: unknown } | null {
    // Looks at the last event, not the last value, so a later successful load clears the failure.
    // The error is wrapped in an object so that even a thrown null or undefined differs from the
    // null that means no failure.
    const last = this.allDateListSubject.lastEvent;
    return last?.kind === 'error' ? { error: last.error } : null;
  }

  /** Takes a choice's start, then its end, then the choice itself. */
  readonly onChangeAllDate = (option: RentabilityDateOptionsModel): void => {
    // The choice is published last, so a listener of allDate that reads startDateValue and
    // endDateValue finds the dates of that same choice. A listener of startDate, told first, can
    // still find the previous end.
    this.startDateSubject.add(option.startDate);
    this.endDateSubject.add(option.endDate);
    this.allDateSubject.add(option);
  };

  dispose(): void {
    this.selectActiveSubject.close();
    this.annualSelectActiveSubject.close();
    this.startDateSubject.close();
    this.endDateSubject.close();
    this.allDateSubject.close();
    this.allDateListSubject.close();
    this.selectAnnualWalletSubject.close();
  }
}
