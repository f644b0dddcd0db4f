/*
 * Pins the order that sortedByColumn gives and the matching of containsSearch. One shared list of
 * four rows serves the sorting cases, each of which passes a sort and compares the names that come
 * out. Every case also checks that the shared list has kept its order, since the next case starts
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { SortOrientationEnum } from '../models/enums/sort_orientation.enum';
import { SortModel } from '../models/sort.model';
import { containsSearch, sortedByColumn, type SortColumns } from './list_display';

interface Row {
  readonly name: string | null;
  readonly value: number | null;
}

/**
 * One row lacks a name and another lacks a value, so either column has an entry that must go last.
 * 'Zeta' starts with a capital, whose character code is below that of small letters.
 */
const rows: Row[] = [
  { name: 'beta', value: 2 },
  { name: 'Zeta', value: null },
  { name: 'alfa', value: 3 },
  { name: null, value: 1 },
];
const columns: SortColumns<Row> = { name: (row) => row.name, value: (row) => row.value };
const names = (list: Row[]) => list.map((row) => row.name);
/**
 * The index is 0 for any named column, because sortedByColumn looks only at the column's name and
 * the orientation.
 */
const sort = (column: string | null, orientation: SortOrientationEnum) =>
  new SortModel(column === null ? null : 0, column, orientation);

describe('sortedByColumn', () => {
  it.each([
    {
      name: 'texts by character code, capitals first',
      sort: sort('name', SortOrientationEnum.ascending),
      expected: ['Zeta', 'alfa', 'beta', null],
    },
    {
      name: 'descending, the reverse with the missing value still last',
      sort: sort('value', SortOrientationEnum.descending),
      expected: ['alfa', 'beta', null, 'Zeta'],
    },
    {
      name: 'a column with orientation none, ascending',
      sort: sort('value', SortOrientationEnum.none),
      expected: [null, 'beta', 'alfa', 'Zeta'],
    },
    {
      name: 'a column the list does not know, in its order',
      sort: sort('status', SortOrientationEnum.ascending),
      expected: ['beta', 'Zeta', 'alfa', null],
    },
    {
      name: 'no column, descending: the list reversed',
      sort: sort(null, SortOrientationEnum.descending),
      expected: [null, 'alfa', 'Zeta', 'beta'],
    },
  ])('$name', ({ sort: by, expected }) => {
    // In the descending case the values 2, 3 and 1 become 3, 2 and 1, and the row without a value
    // follows. The null in third place is therefore the name of the row whose value is 1, not a
    // missing value.
    expect(names(sortedByColumn(rows, by, columns))).toEqual(expected);
    expect(names(rows)).toEqual(['beta', 'Zeta', 'alfa', null]);
  });
});

describe('containsSearch', () => {
  it.each([
    { name: 'capitals in a name of small letters', text: 'Alfa Energia', search: 'ENER', found: true },
    {
      name: 'a leading blank only where the name has it',
      text: 'AlfaEnergia',
      search: ' Energia',
      found: false,
    },
    { name: 'the empty search, every name', text: null, search: '', found: true },
    { name: 'a missing name, no search but the empty one', text: null, search: 'a', found: false },
  ])('$name', ({ text, search, found }) => {
    expect(containsSearch(text, search)).toBe(found);
  });
});
