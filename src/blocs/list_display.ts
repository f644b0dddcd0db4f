import { SortOrientationEnum } from '../models/enums/sort_orientation.enum';
import type { SortModel } from '../models/sort.model';

/** What a sortable column compares: texts by character codes, numbers and instants by value. */
export type ColumnValue = string | number | null;

/** The value each sortable column of a list reads from an entry; null when the entry lacks it. */
export type SortColumns<T> = Readonly<Record<string, (entry: T) => ColumnValue>>;

/** Whether a text contains the search text, without regard to case; every text matches the empty search. */
export function containsSearch(text: string | null, search: string): boolean {
  if (search === '') return true;
  return text !== null && text.toLowerCase().includes(search.toLowerCase());
}

const ascending = (a: string | number, b: string | number): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The list in the sort's order, on a copy: ascending by the column the sort names, reversed when it is
 * descending. Entries without the column's value come last in either orientation; a sort without a
 * column, or a column the list does not know, keeps the list's order (reversed when descending).
 */
export function sortedByColumn<T>(list: readonly T[], sort: SortModel | null, columns: SortColumns<T>): T[] {
  const descending = sort?.orientation === SortOrientationEnum.descending;
  const read = sort?.columnName && Object.hasOwn(columns, sort.columnName) ? columns[sort.columnName] : null;
  if (read === null) return descending ? [...list].reverse() : [...list];
  const present: { entry: T; value: string | number }[] = [];
  const missing: T[] = [];
  for (const entry of list) {
    const value = read(entry);
    if (value === null) missing.push(entry);
    else present.push({ entry, value });
  }
  const ordered = present.sort((a, b) => ascending(a.value, b.value)).map(({ entry }) => entry);
  return [...(descending ? ordered.reverse() : ordered), ...missing];
}
