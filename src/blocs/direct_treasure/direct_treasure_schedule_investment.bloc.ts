/*
 * Offers the bonds for a scheduled purchase and passes on the one the customer picks.
 * `getInvestmentAvailableScheduling` fills a subject with the service's answer, and
 * `allScheduleInvestment` runs it through `scheduleShown` with the search and order kept by the
 * parent class. The pick travels on a stream of its own, `selectedBond`, and changes nothing in
 * the list.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureOperationEnum } from '../../models/enums/direct_treasure_operation.enum';
import type { SortModel } from '../../models/sort.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { scheduleShown } from './direct_treasure_invest_list';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';

/** The bonds open for a scheduled investment, narrowed by the search, in the chosen order. */
export class DirectTreasureScheduleInvestmentBLoC extends DirectTreasureFilterBLoC {
  private readonly service: DirectTreasureService;
  private readonly bondsSubject = ValueSubject.empty<DirectTreasureSchedulingResponseModel[]>();
  /**
   * Has to stand above `selectedBond`: fields are initialised in the order they are written, and
   * that one reads this subject's stream.
   */
  private readonly chosenSubject = new PublishSubject<DirectTreasureSchedulingResponseModel>();

  readonly allScheduleInvestment: Observable<StreamEvent<DirectTreasureSchedulingResponseModel[]>>;
  readonly selectedBond = this.chosenSubject.stream;
  readonly onSelectBond = (bond: DirectTreasureSchedulingResponseModel): void => this.chosenSubject.add(bond);

  constructor(sort: SortModel, given: { directTreasureService?: DirectTreasureService } = {}) {
    super();
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    this.onChangeSort(sort);
    // The parent's bond type is not among the sources, so choosing a type leaves this list as it
    // is. The casts rely on the order of the array.
    this.allScheduleInvestment = combineLatestEvents<unknown, DirectTreasureSchedulingResponseModel[]>(
      [this.bondsSubject.stream, this.symbolInput, this.sortBy],
      ([bonds, search, order]) =>
        scheduleShown(
          bonds as DirectTreasureSchedulingResponseModel[],
          search as string,
          order as SortModel | null,
        ),
    );
  }

  async getInvestmentAvailableScheduling(): Promise<void> {
    try {
      // The subject is touched only once the answer is there, so the bonds already held stay
      // during a reload.
      this.bondsSubject.add(
        await this.service.getAllAvailableScheduling(DirectTreasureOperationEnum.application),
      );
    } catch (error) {
      // Listeners of the list learn of the failure here; whoever awaits the method sees it resolve
      // normally.
      this.bondsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.bondsSubject.close();
    this.chosenSubject.close();
    super.dispose();
  }
}
