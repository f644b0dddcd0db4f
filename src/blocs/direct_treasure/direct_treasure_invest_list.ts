import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import type { SortModel } from '../../models/sort.model';

export type Comparators<T> = Readonly<Record<string, (a: T, b: T) => number>>;

/** Text by character codes, upper case first; a bond without a name comes first. */
export const byText = (a: string | null, b: string | null): number => {
  const [left, right] = [a ?? '', b ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A bond without a name matches no search. */
export const nameHolds = (name: string | null, search: string): boolean =>
  search === '' || (name?.toLowerCase().includes(search.toLowerCase()) ?? false);

/** The list in the order of the sort's column; descending reverses it, even for a column without order. */
export function sorted<T>(list: T[], sort: SortModel | null, comparators: Comparators<T>): T[] {
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return list;
  const compare = comparators[sort.columnName ?? ''];
  if (compare) list.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) list.reverse();
  return list;
}

const nowComparators: Comparators<DirectTreasureResponseModel> = {
  titleName: (a, b) => byText(a.titleName, b.titleName),
  // By the member's name, not its position: igpmPlus… before ipcaPlus before preFixed before selic.
  type: (a, b) => byText(DirectTreasureTypeEnum[a.type], DirectTreasureTypeEnum[b.type]),
  buyFeeAmount: (a, b) => a.buyFeeAmount - b.buyFeeAmount,
  buyValue: (a, b) => a.buyValue - b.buyValue,
  minimalApplication: (a, b) => a.minimalApplication - b.minimalApplication,
  dueDate: (a, b) => a.dueDate.getTime() - b.dueDate.getTime(),
};

const scheduledComparators: Comparators<DirectTreasureSchedulingResponseModel> = {
  titleName: (a, b) => byText(a.titleName, b.titleName),
  interestRate: (a, b) => a.interestRate - b.interestRate,
  unitPrice: (a, b) => a.unitPrice - b.unitPrice,
  // The sort page offers the minimum, so it orders by it too.
  minimalApplication: (a, b) => a.minimalApplication - b.minimalApplication,
  dueDate: (a, b) => a.dueDate.getTime() - b.dueDate.getTime(),
};

/** The bonds open now whose name holds the search, of the chosen type, in the chosen order. */
export function investNowShown(
  bonds: readonly DirectTreasureResponseModel[],
  search: string,
  sort: SortModel | null,
  type: DirectTreasureTypeEnum,
): DirectTreasureResponseModel[] {
  const kept = bonds.filter(
    (bond) =>
      nameHolds(bond.titleName, search) && (type === DirectTreasureTypeEnum.none || bond.type === type),
  );
  return sorted(kept, sort, nowComparators);
}

/** The bonds open to schedule whose name holds the search, in the chosen order. */
export function scheduleShown(
  bonds: readonly DirectTreasureSchedulingResponseModel[],
  search: string,
  sort: SortModel | null,
): DirectTreasureSchedulingResponseModel[] {
  return sorted(
    bonds.filter((bond) => nameHolds(bond.titleName, search)),
    sort,
    scheduledComparators,
  );
}
