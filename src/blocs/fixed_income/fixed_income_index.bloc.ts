import { of, switchMap, type Observable } from 'rxjs';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { PortfolioDistributionEnum } from '../../models/enums/portfolio_distribution.enum';
import type { GroupModel } from '../../models/group_model';
import { InvestmentIndexModel } from '../../models/investment_index.model';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { errorEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { groupByType } from '../fixed_variable_income/group_by_type';
import { FundsFilterBLoC } from '../funds/funds_filter.bloc';

const silent = { loadMode: LoadModeEnum.silent };

/** The fixed-income index page: the customer's papers by type and the fixed-income total, from custody. */
export class FixedIncomeIndexBLoC extends FundsFilterBLoC {
  /**
   * How this page's last reload of the positions failed, or null: a silent reload keeps the custody's
   * list for the other pages, so the failure is told here, where it was asked for.
   */
  private readonly positionsReloadFailure = new ValueSubject<unknown>(null);
  readonly groupByType: Observable<StreamEvent<GroupModel[] | null>>;
  /** The fixed-income row of the distribution; 0 while there is no distribution. */
  readonly fixedIncomeConsolidated: Observable<StreamEvent<number | null>>;
  readonly fixedIncomeIndex: Observable<StreamEvent<InvestmentIndexModel>>;

  constructor(private readonly custody: CustodyBLoC) {
    super();
    this.groupByType = mapEvents(custody.myFixedIncomePosition, (positions) =>
      groupByType(
        positions,
        (position: FixedIncomePositionResponseModel) =>
          `FixedIncomeTypeEnum.${FixedIncomeTypeEnum[position.type]}`,
        (position) => position.currentValue,
      ),
    );
    this.fixedIncomeConsolidated = mapEvents(custody.portfolioDistribution, (distribution) => {
      if (!distribution) return 0;
      const row = distribution.walletDistribution?.find(
        (item) => item.type === PortfolioDistributionEnum.fixedIncome,
      );
      if (!row) throw new TypeError('The distribution has no fixed-income row');
      return row.currentValue;
    });
    const index = combineLatestEvents<unknown, InvestmentIndexModel>(
      [this.groupByType, this.fixedIncomeConsolidated],
      ([groups, total]) => new InvestmentIndexModel(groups as GroupModel[] | null, total as number | null),
    );
    this.fixedIncomeIndex = this.positionsReloadFailure.stream.pipe(
      switchMap((failure) =>
        failure.kind === 'value' && failure.value !== null ? of(errorEvent(failure.value)) : index,
      ),
    );
  }

  /** Both reloads start at once, in the background; neither clears what is shown. */
  loadAll(): void {
    this.getMyFixedIncomePosition();
    this.getDistribution();
  }

  getMyFixedIncomePosition(): void {
    void this.custody
      .getMyFixedIncomePosition(silent)
      .then((failure) => this.positionsReloadFailure.add(failure?.error ?? null));
  }

  getDistribution(): void {
    void this.custody.getDistribution(silent);
  }

  override dispose(): void {
    this.positionsReloadFailure.close();
    super.dispose();
  }
}
