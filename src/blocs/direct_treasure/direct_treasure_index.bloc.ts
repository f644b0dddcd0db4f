/*
 * Turns the custody bloc's treasury positions and distribution into the streams the page shows,
 * keeping no copy of either here. One branch groups the positions by bond type, the other picks
 * the treasury total out of the distribution, and a third stream joins both into a single model.
 * Reloading goes through custody too, so fresh data reaches the page by these streams and not as a
 * return value.
 */
import type { Observable } from 'rxjs';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { PortfolioDistributionEnum } from '../../models/enums/portfolio_distribution.enum';
import type { GroupModel } from '../../models/group_model';
import { InvestmentIndexModel } from '../../models/investment_index.model';
import type { DirectTreasurePositionResponseModel } from '../../models/response/direct_treasure_position_response.model';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { groupByType } from '../fixed_variable_income/group_by_type';
import { DirectTreasureFilterBLoC } from './direct_treasure_filter.bloc';

/** The treasury index page: the customer's bonds by type and the treasury total, from custody. */
export class DirectTreasureIndexBLoC extends DirectTreasureFilterBLoC {
  readonly groupByType: Observable<StreamEvent<GroupModel[] | null>>;
  /** The treasury row of the distribution; none while there is no distribution. */
  readonly directTreasureConsolidated: Observable<StreamEvent<number | null>>;
  readonly directTreasureIndex: Observable<StreamEvent<InvestmentIndexModel>>;

  constructor(private readonly custody: CustodyBLoC) {
    super();
    // The group's name is built by reverse lookup of the numeric type, so a selic position gives
    // "DirectTreasureTypeEnum.selic"; renaming an enum member changes that text.
    this.groupByType = mapEvents(custody.myDirectTreasurePosition, (positions) =>
      groupByType(
        positions,
        (position: DirectTreasurePositionResponseModel) =>
          `DirectTreasureTypeEnum.${DirectTreasureTypeEnum[position.type]}`,
        (position) => position.currentValue,
      ),
    );
    this.directTreasureConsolidated = mapEvents(custody.portfolioDistribution, (distribution) => {
      if (!distribution) return null;
      const row = distribution.walletDistribution?.find(
        (item) => item.type === PortfolioDistributionEnum.directTreasure,
      );
      // Null means there is no distribution at all; a distribution that lacks the row, or its
      // whole wallet list, is an error instead.
      if (!row) throw new TypeError('The distribution has no treasury row');
      return row.currentValue;
    });
    // The sources arrive untyped, so the casts rely on the array and the destructured names
    // keeping the same order.
    this.directTreasureIndex = combineLatestEvents<unknown, InvestmentIndexModel>(
      [this.groupByType, this.directTreasureConsolidated],
      ([groups, total]) => new InvestmentIndexModel(groups as GroupModel[] | null, total as number | null),
    );
  }

  /** The distribution, with the treasury positions, reloads in the background; nothing is cleared. */
  loadAll(): void {
    void this.custody.getDistribution({ loadMode: LoadModeEnum.silent });
  }
}
