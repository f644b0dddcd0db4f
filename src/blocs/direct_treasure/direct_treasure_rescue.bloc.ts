/*
 * Keeps the service's answer apart from what is shown. `getAllRescue` puts the whole answer into
 * one subject, and `allRescue` joins it with the search, order and bond type held by the parent
 * class, passing the four through `rescueNowShown`. A new search, order or type therefore narrows
 * the bonds already held, with no new request. The constructor loads nothing: the bonds come only
 * after a call of `getAllRescue`.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import type { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import type { SortModel } from '../../models/sort.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';
import { rescueNowShown } from './direct_treasure_rescue_list';

/** The treasury bonds the customer can redeem now, narrowed by the search and the bond type, in the chosen order. */
export class DirectTreasureRescueBLoC extends DirectTreasureFilterBLoC {
  private readonly service: DirectTreasureService;
  private readonly bondsSubject = ValueSubject.empty<DirectTreasureRescueResponseModel[]>();

  readonly allRescue: Observable<StreamEvent<DirectTreasureRescueResponseModel[]>>;

  constructor(sort: SortModel, given: { directTreasureService?: DirectTreasureService } = {}) {
    super();
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    this.onChangeSort(sort);
    // The sources are typed `unknown`, so the compiler can't check the casts below: the names
    // taken apart must keep the order of this array.
    this.allRescue = combineLatestEvents<unknown, DirectTreasureRescueResponseModel[]>(
      [this.bondsSubject.stream, this.symbolInput, this.sortBy, this.selectedType],
      ([bonds, search, order, type]) =>
        rescueNowShown(
          bonds as DirectTreasureRescueResponseModel[],
          search as string,
          order as SortModel | null,
          type as DirectTreasureTypeEnum,
        ),
    );
  }

  /** The bonds, or the failure; what is shown stays until the answer. */
  async getAllRescue(): Promise<void> {
    try {
      this.bondsSubject.add(await this.service.getAllRescue());
    } catch (error) {
      // The failure goes into the stream, not to the caller: the promise resolves in this case
      // too.
      this.bondsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.bondsSubject.close();
    super.dispose();
  }
}
