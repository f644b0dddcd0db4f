import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';

/**
 * The items ordered by a key, smallest first (items without one last, the server's order kept among
 * equals); descending reverses that whole order.
 */
export function orderedBy<T>(
  items: readonly T[],
  key: (item: T) => number | null,
  orientation: SortOrientationEnum,
): T[] {
  const ascending = items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        return a.value === b.value ? a.index - b.index : a.value === null ? 1 : -1;
      }
      return a.value - b.value || a.index - b.index;
    })
    .map(({ item }) => item);
  return orientation === SortOrientationEnum.descending ? ascending.reverse() : ascending;
}
