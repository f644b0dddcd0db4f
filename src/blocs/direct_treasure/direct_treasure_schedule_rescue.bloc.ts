/*
 * Joins the bonds that can be scheduled for rescue with the search and order of the parent class,
 * and gives the result of `scheduleRescueShown` as one stream. `getRescueAvailableScheduling` is
 * the only way bonds enter it, and calling it again replaces the ones held. Failures travel in the
 * same stream as the lists.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureOperationEnum } from '../../models/enums/direct_treasure_operation.enum';
import type { SortModel } from '../../models/sort.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';
import { scheduleRescueShown } from './direct_treasure_rescue_list';

/** The held treasury bonds open to a scheduled rescue, narrowed by the search, in the chosen order. */
export class DirectTreasureScheduleRescueBLoC extends DirectTreasureFilterBLoC {
  private readonly service: DirectTreasureService;
  private readonly bondsSubject = ValueSubject.empty<DirectTreasureSchedulingResponseModel[]>();

  readonly allScheduleRescue: Observable<StreamEvent<DirectTreasureSchedulingResponseModel[]>>;

  constructor(sort: SortModel, given: { directTreasureService?: DirectTreasureService } = {}) {
    super();
    // The locator is asked only when no service is given, so a caller that passes one needs none
    // registered.
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    this.onChangeSort(sort);
    // The type filter has no part here, unlike in the list of immediate rescues. A source added to
    // the array needs its name at the same position below.
    this.allScheduleRescue = combineLatestEvents<unknown, DirectTreasureSchedulingResponseModel[]>(
      [this.bondsSubject.stream, this.symbolInput, this.sortBy],
      ([bonds, search, order]) =>
        scheduleRescueShown(
          bonds as DirectTreasureSchedulingResponseModel[],
          search as string,
          order as SortModel | null,
        ),
    );
  }

  async getRescueAvailableScheduling(): Promise<void> {
    try {
      // The same service method also serves the scheduled investments; this argument alone asks
      // for the rescue side.
      this.bondsSubject.add(await this.service.getAllAvailableScheduling(DirectTreasureOperationEnum.rescue));
    } catch (error) {
      this.bondsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    // This subject belongs to this class, so it is closed here; the parent then releases its own.
    this.bondsSubject.close();
    super.dispose();
  }
}
