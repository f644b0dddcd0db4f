import { AllocationTabTypeEnum } from '../../models/enums/allocation_tab_type.enum';
import type { RentabilityAllocationDayResponseModel } from '../../models/rentability/rentability_allocation_day_response.model';
import type { RentabilityAllocationResponseModel } from '../../models/rentability/rentability_allocation_response.model';
import { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';
import { LatestLoads } from '../latest_loads';
import { RentabilityFilterBLoC, type RentabilityFilterBLoCCollaborators } from './rentability_filter.bloc';

/** The choice whose period the by-period tab starts on. */
const FIRST_PERIOD_CHOICE = 2;

export interface AllocationBLoCCollaborators extends RentabilityFilterBLoCCollaborators {
  readonly now: () => Date;
}

/**
 * The allocation of the rentability page: by asset class on a reference date (the broker's today at
 * first) and by class over a period (the server's third choice at first). The latest load of each
 * list wins; a failure is published as its text.
 */
export class AllocationBLoC extends RentabilityFilterBLoC {
  private readonly now: () => Date;
  private readonly referenceDateSubject = ValueSubject.empty<RentabilityDateTime>();
  private readonly byAssetClassSubject = ValueSubject.empty<RentabilityAllocationResponseModel[] | null>();
  private readonly byClassAndPeriodSubject = ValueSubject.empty<
    RentabilityAllocationDayResponseModel[] | null
  >();
  private readonly tabTypeSubject = new PublishSubject<AllocationTabTypeEnum>();
  private readonly loads = new LatestLoads();
  /** The first period; the by-period loads wait for it. */
  private readonly initialized: Promise<void>;

  readonly allocationReferenceDate = this.referenceDateSubject.stream;
  readonly allocationByAssetClassList = this.byAssetClassSubject.stream;
  readonly allocationByClassAndPeriodList = this.byClassAndPeriodSubject.stream;
  /** Publishes only the taps on the tabs: a view that starts later starts from the first tab. */
  readonly allocationTabType = this.tabTypeSubject.stream;

  constructor(given: Partial<AllocationBLoCCollaborators> = {}) {
    super(given);
    this.now = given.now ?? (() => new Date());
    this.initialized = this.init();
  }

  readonly onChangeAllocationTabType = (value: AllocationTabTypeEnum): void => this.tabTypeSubject.add(value);

  /** The broker's today as the reference date, then the third period choice, when there is one. */
  async init(): Promise<void> {
    this.referenceDateSubject.add(RentabilityDateTime.brokerToday(this.now()));
    await this.getDateOptions();
    const choice = this.allDateValueList?.[FIRST_PERIOD_CHOICE];
    if (!choice) return;
    this.onChangeStartDate(choice.startDate);
    this.onChangeEndDate(choice.endDate);
  }

  /** Both tabs to their loading state, and both loads set going. */
  async getAllAllocation(): Promise<void> {
    this.loads.publish(this.byClassAndPeriodSubject, null);
    this.loads.publish(this.byAssetClassSubject, null);
    void this.getAllocationByAssetClass();
    void this.getAllocationByClassAndPeriod();
  }

  async getAllocationByAssetClass(): Promise<void> {
    await this.loads.run(this.byAssetClassSubject, () =>
      this.filterUse.rentabilityService.getAllocationByAssetClass(this.referenceDateSubject.value ?? null),
    );
  }

  async getAllocationByClassAndPeriod(): Promise<void> {
    await this.loads.run(this.byClassAndPeriodSubject, async () => {
      await this.initialized;
      return this.filterUse.rentabilityService.getAllocationByClassAndPeriod(
        this.startDateValue,
        this.endDateValue,
      );
    });
  }

  /** A new reference date reloads both tabs, the by-period one over its unchanged period. */
  onChangeAllocationReferenceDateValue(date: RentabilityDateTime): void {
    this.referenceDateSubject.add(date);
    void this.getAllAllocation();
  }

  /** Clears the by-period tab and reloads it alone, as the filter page confirms. */
  reloadByClassAndPeriod(): void {
    this.loads.publish(this.byClassAndPeriodSubject, null);
    void this.getAllocationByClassAndPeriod();
  }

  override dispose(): void {
    this.referenceDateSubject.close();
    this.byAssetClassSubject.close();
    this.byClassAndPeriodSubject.close();
    this.tabTypeSubject.close();
    super.dispose();
  }
}
