import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import type { SortModel } from '../../models/sort.model';
import { byText, nameHolds, sorted, type Comparators } from './direct_treasure_invest_list';

const rescueNowComparators: Comparators<DirectTreasureRescueResponseModel> = {
  titleName: (a, b) => byText(a.titleName, b.titleName),
  // By the member's name, not its position: igpmPlus… before ipcaPlus before preFixed before selic.
  type: (a, b) => byText(DirectTreasureTypeEnum[a.type], DirectTreasureTypeEnum[b.type]),
  saleValue: (a, b) => a.saleValue - b.saleValue,
  dueDate: (a, b) => a.dueDate.getTime() - b.dueDate.getTime(),
  dateOfIssue: (a, b) => a.dateOfIssue.getTime() - b.dateOfIssue.getTime(),
  balanceAmount: (a, b) => a.balanceAmount - b.balanceAmount,
};

const scheduleRescueComparators: Comparators<DirectTreasureSchedulingResponseModel> = {
  titleName: (a, b) => byText(a.titleName, b.titleName),
  interestRate: (a, b) => a.interestRate - b.interestRate,
  unitPrice: (a, b) => a.unitPrice - b.unitPrice,
  dueDate: (a, b) => a.dueDate.getTime() - b.dueDate.getTime(),
};

/** The held bonds whose name holds the search, of the chosen type, in the chosen order. */
export function rescueNowShown(
  bonds: readonly DirectTreasureRescueResponseModel[],
  search: string,
  sort: SortModel | null,
  type: DirectTreasureTypeEnum,
): DirectTreasureRescueResponseModel[] {
  const kept = bonds.filter(
    (bond) =>
      nameHolds(bond.titleName, search) && (type === DirectTreasureTypeEnum.none || bond.type === type),
  );
  return sorted(kept, sort, rescueNowComparators);
}

/** The bonds open to a scheduled rescue whose name holds the search, in the chosen order. */
export function scheduleRescueShown(
  bonds: readonly DirectTreasureSchedulingResponseModel[],
  search: string,
  sort: SortModel | null,
): DirectTreasureSchedulingResponseModel[] {
  return sorted(
    bonds.filter((bond) => nameHolds(bond.titleName, search)),
    sort,
    scheduleRescueComparators,
  );
}
