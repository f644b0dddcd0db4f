import type { Observable } from 'rxjs';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import type { DirectTreasurePositionResponseModel } from '../../models/response/direct_treasure_position_response.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { DirectTreasureFilterBLoC } from '../direct_treasure/direct_treasure_filter.bloc';
import { nameHolds } from './position_search';

/** The bonds that pass the search text and the exact bond type, in the list's order. */
export function filterDirectTreasure(
  list: DirectTreasurePositionResponseModel[] | null,
  search: string,
  type: DirectTreasureTypeEnum,
): DirectTreasurePositionResponseModel[] | null {
  if (!list || list.length === 0) return list;
  return list.filter(
    (bond) =>
      nameHolds(bond.descriptionSymbol, search) &&
      (type === DirectTreasureTypeEnum.none || bond.type === type),
  );
}

/** The treasury group of my investments: its filter over the bonds of the custody holder's distribution. */
export class DirectTreasureBLoC extends DirectTreasureFilterBLoC {
  readonly allDirectTreasurePosition: Observable<StreamEvent<DirectTreasurePositionResponseModel[] | null>>;

  constructor(private readonly custody: CustodyBLoC) {
    super();
    this.allDirectTreasurePosition = combineLatestEvents<
      unknown,
      DirectTreasurePositionResponseModel[] | null
    >([custody.myDirectTreasurePosition, this.symbolInput, this.selectedType], ([list, search, type]) =>
      filterDirectTreasure(
        list as DirectTreasurePositionResponseModel[] | null,
        search as string,
        type as DirectTreasureTypeEnum,
      ),
    );
  }

  /** The distribution answer brings the bonds, with the options and futures. */
  getMyDirectTreasurePosition(): Promise<void> {
    return this.custody.getDistribution();
  }
}
