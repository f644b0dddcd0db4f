/*
 * Fetches the bonds open for investment and shows them through the filter state inherited from the
 * base class. The fetched list, search text, sort and bond type are combined, and a separate pure
 * function does the narrowing and ordering. Construction fetches nothing, so the list has to be
 * requested through the load method. Taps travel on a subject of their own and do not affect the
 * list.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import type { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import type { SortModel } from '../../models/sort.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { investNowShown } from './direct_treasure_invest_list';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';

/** The bonds open for investment now, narrowed by the search and the bond type, in the chosen order. */
export class DirectTreasureInvestBLoC extends DirectTreasureFilterBLoC {
  private readonly service: DirectTreasureService;
  private readonly bondsSubject = ValueSubject.empty<DirectTreasureResponseModel[]>();
  private readonly chosenSubject = new PublishSubject<DirectTreasureResponseModel>();

  readonly allInvestment: Observable<StreamEvent<DirectTreasureResponseModel[]>>;
  /** Each bond tapped. */
  readonly selectedBond = this.chosenSubject.stream;
  /**
   * An arrow property keeps its `this` when handed over as a bare callback.
   */
  readonly onSelectBond = (bond: DirectTreasureResponseModel): void => this.chosenSubject.add(bond);

  constructor(sort: SortModel, given: { directTreasureService?: DirectTreasureService } = {}) {
    super();
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    // The caller's sort goes in before the streams are combined, so the first list is already in
    // that order.
    this.onChangeSort(sort);
    // The casts below depend on these four sources staying in the same order as the destructured
    // names.
    this.allInvestment = combineLatestEvents<unknown, DirectTreasureResponseModel[]>(
      [this.bondsSubject.stream, this.symbolInput, this.sortBy, this.selectedType],
      ([bonds, search, order, type]) =>
        investNowShown(
          bonds as DirectTreasureResponseModel[],
          search as string,
          order as SortModel | null,
          type as DirectTreasureTypeEnum,
        ),
    );
  }

  /** The bonds, or the failure; what is shown stays until the answer. */
  async getAllAvailableInvestment(): Promise<void> {
    // A failed request goes out as text on the subject and is not rethrown, so a caller awaiting
    // this method learns of it from the stream.
    try {
      this.bondsSubject.add(await this.service.getAllAvailableInvestment());
    } catch (error) {
      this.bondsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.bondsSubject.close();
    this.chosenSubject.close();
    super.dispose();
  }
}
