import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { SortModel } from '../../models/sort.model';

/** What a request history is narrowed and ordered by; each enumeration's `none` is 0 and filters nothing. */
export interface SolicitationCriteria {
  readonly status: number;
  readonly search: string;
  readonly sort: SortModel | null;
  readonly operation: number;
  /** The fund type; the other products have none. */
  readonly type?: number;
}

type Compare<R> = (a: R, b: R) => number;

/** How one product's records are filtered and sorted. */
export interface SolicitationKind<R> {
  readonly status: (record: R) => number;
  readonly operation: (record: R) => number;
  readonly type?: (record: R) => number;
  /** The text a search looks in, lower-cased: a record without it searches as "". */
  readonly searchText: (record: R) => string;
  /** By JSON key; a key without one keeps the server's order. */
  readonly comparators: Readonly<Record<string, Compare<R>>>;
}

/** Texts by character code, case-sensitive. */
export const byText =
  <R>(text: (record: R) => string | null): Compare<R> =>
  (a, b) => {
    const [left, right] = [text(a) ?? '', text(b) ?? ''];
    return left < right ? -1 : left > right ? 1 : 0;
  };

export const byNumber =
  <R>(number: (record: R) => number): Compare<R> =>
  (a, b) =>
    number(a) - number(b);

export const byDate =
  <R>(date: (record: R) => Date): Compare<R> =>
  (a, b) =>
    date(a).getTime() - date(b).getTime();

/** An enumeration's members by name, so that statuses sort alphabetically (canceled before completed). */
export const byMemberName = <R>(
  enumeration: Readonly<Record<number, string>>,
  member: (record: R) => number,
): Compare<R> => byText((record: R) => enumeration[member(record)] ?? '');

/**
 * The records of a request history as the page shows them: none while loading (null), then those of
 * the chosen status, search (not trimmed), operation and fund type, in the chosen order; descending
 * reverses it, even for a key without order. The list given is never reordered.
 */
export function solicitationsShown<R>(
  list: readonly R[] | null,
  criteria: SolicitationCriteria,
  kind: SolicitationKind<R>,
): R[] | null {
  if (list === null) return null;
  if (list.length === 0) return [...list];
  const search = criteria.search.toLowerCase();
  const kept = list.filter(
    (record) =>
      (criteria.status === 0 || kind.status(record) === criteria.status) &&
      (search === '' || kind.searchText(record).toLowerCase().includes(search)) &&
      (criteria.operation === 0 || kind.operation(record) === criteria.operation) &&
      (!criteria.type || !kind.type || kind.type(record) === criteria.type),
  );
  const { sort } = criteria;
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return kept;
  const compare = kind.comparators[sort.columnName ?? ''];
  if (compare) kept.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) kept.reverse();
  return kept;
}
