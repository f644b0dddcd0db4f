import type { CompletedIndicationsResponseModel } from '../../models/indications/completed_indications_response.model';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { SortModel } from '../../models/sort.model';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

type Entry = CompletedIndicationsResponseModel;

/** What narrows and orders the completed list; the days are the picker's device dates of calendar days. */
export interface CompletedIndicationsCriteria {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly search: string;
  readonly sort: SortModel | null;
}

/** By character code: upper case before lower case, as the broker's names come. */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const comparators = new Map<string, (a: Entry, b: Entry) => number>([
  ['acceptedDate', (a, b) => a.acceptedDate.getTime() - b.acceptedDate.getTime()],
  ['clientNameIndicated', (a, b) => byCharacterCode(a.clientNameIndicated!, b.clientNameIndicated!)],
]);

/** A sorted copy: the held list keeps the server's order. Entries without a name come last. */
function sorted(list: readonly Entry[], sort: SortModel | null): Entry[] {
  if (sort === null) return [...list];
  const compare = sort.columnIndex === null ? undefined : comparators.get(sort.columnName ?? '');
  if (!compare) return [...list];
  const byName = sort.columnName === 'clientNameIndicated';
  const ordered = list.filter((entry) => !byName || entry.clientNameIndicated !== null).sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) ordered.reverse();
  return byName ? [...ordered, ...list.filter((entry) => entry.clientNameIndicated === null)] : ordered;
}

/**
 * The completed referrals shown: sorted, then those whose name holds the search (in any letter case)
 * and whose acceptance day in São Paulo lies from the start day to the end day, both included.
 */
export function completedIndicationsShown(
  list: readonly Entry[],
  criteria: CompletedIndicationsCriteria,
): Entry[] {
  const search = criteria.search.toLowerCase();
  const firstDay = criteria.start && SaoPauloDateTime.startOfDeviceDay(criteria.start).dayNumber;
  const lastDay = criteria.end && SaoPauloDateTime.startOfDeviceDay(criteria.end).dayNumber;
  return sorted(list, criteria.sort).filter((entry) => {
    if (search !== '' && !(entry.clientNameIndicated?.toLowerCase().includes(search) ?? false)) return false;
    const day = SaoPauloDateTime.at(entry.acceptedDate).dayNumber;
    return (firstDay === null || day >= firstDay) && (lastDay === null || day <= lastDay);
  });
}
