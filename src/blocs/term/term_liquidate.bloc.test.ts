/*
 * Checks the liquidation list twice over: `liquidationList` as a plain function, for its search,
 * sort and refusal of incomplete positions, and the bloc, for how search and sort changes reach
 * the list shown. The same four positions serve throughout, so each expectation is one order of
 * the same labels. Between them they lack an id, an asset, a deadline, a price and a due date,
 * which brings the missing values into the sorts.
 */
import { describe, expect, it } from 'vitest';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { SortModel } from '../../models/sort.model';
import { ValueSubject } from '../../utils/stream/value_subject';
import { liquidationList, TermLiquidateBLoC, termLabel } from './term_liquidate.bloc';

/**
 * The defaults pass the list's check. `json` is spread last, so a case can override them, also
 * with null.
 */
const position = (json: Record<string, unknown>) =>
  TermPositionResponseModel.fromJson({ asset: 'PETR4', quantity: 100, details: [], ...json });

// Custody's order: the ids of a list.
const positions = [
  position({ termId: 'T-88213', remainingDeadline: 45, currentPrice: 37.2, dueDate: '2025-06-10T00:00:00' }),
  position({
    termId: 'ABCD4T',
    asset: null,
    remainingDeadline: 1,
    currentPrice: 21.5,
    dueDate: '2025-04-27T00:00:00',
  }),
  position({ termId: null, asset: 'PETR4', remainingDeadline: 30, currentPrice: null }),
  position({ termId: 'PETR3T', remainingDeadline: null, currentPrice: 38.1, dueDate: '2025-05-01T00:00:00' }),
];
/**
 * The third position has no id, so it appears as its asset and "T", PETR4T. That label is not
 * searched or sorted as an id.
 */
const ids = (list: TermPositionResponseModel[]) => list.map(termLabel);
/**
 * The index is 0 for whichever column is named, so the cases tell columns apart by name alone.
 */
const sort = (columnName: string | null, orientation: SortOrientationEnum) =>
  new SortModel(columnName === null ? null : 0, columnName, orientation);
const { ascending, descending, none } = SortOrientationEnum;

describe('the liquidation list', () => {
  it.each([
    {
      name: 'no search, no sort: custody’s order',
      search: '',
      by: sort(null, none),
      expected: ['T-88213', 'ABCD4T', 'PETR4T', 'PETR3T'],
    },
    {
      name: 'a search keeps its ids and every position without one',
      search: 'petr',
      by: sort(null, none),
      expected: ['PETR4T', 'PETR3T'],
    },
    {
      name: 'a search without a match keeps the positions without id',
      search: 'zzz',
      by: sort(null, none),
      expected: ['PETR4T'],
    },
    {
      name: 'days ascending, the missing last',
      search: '',
      by: sort('remainingDeadline', ascending),
      expected: ['ABCD4T', 'PETR4T', 'T-88213', 'PETR3T'],
    },
    {
      name: 'days descending, the missing still last',
      search: '',
      by: sort('remainingDeadline', descending),
      expected: ['T-88213', 'PETR4T', 'ABCD4T', 'PETR3T'],
    },
    {
      name: 'a column with orientation none sorts ascending',
      search: '',
      by: sort('currentPrice', none),
      expected: ['ABCD4T', 'T-88213', 'PETR3T', 'PETR4T'],
    },
    {
      name: 'dates by their instant',
      search: '',
      by: sort('dueDate', descending),
      expected: ['T-88213', 'PETR3T', 'ABCD4T', 'PETR4T'],
    },
    {
      name: 'term ids by character codes',
      search: '',
      by: sort('termId', ascending),
      expected: ['ABCD4T', 'PETR3T', 'T-88213', 'PETR4T'],
    },
    {
      name: 'an unknown column keeps custody’s order',
      search: '',
      by: sort('asset', ascending),
      expected: ['T-88213', 'ABCD4T', 'PETR4T', 'PETR3T'],
    },
  ])('$name', ({ search, by, expected }) => {
    // The search ignores case: "petr" finds PETR3T, and the position shown as PETR4T stays because
    // its id is null. With days ascending the order is 1, 30, 45 and then the missing one, and
    // descending turns only the first three around.
    expect(ids(liquidationList(positions, search, by))).toEqual(expected);
  });

  it.each([
    { name: 'neither id nor asset', bad: position({ termId: null, asset: null }) },
    { name: 'no quantity', bad: position({ termId: 'T-1', quantity: null }) },
  ])('fails whole on a position with $name', ({ bad }) => {
    // The bad position is added to four good ones, so the throw shows that one is enough to refuse
    // the list. The case without a quantity has an id and an asset, so the quantity alone fails
    // it.
    expect(() => liquidationList([...positions, bad], '', sort(null, none))).toThrow();
  });

  it('sorts a copy: custody’s list keeps its order', () => {
    // Holds the very array `positions`, not a copy, so a sort in place would show in the check of
    // its order below.
    const held = new ValueSubject<TermPositionResponseModel[] | null>(positions);
    const bloc = new TermLiquidateBLoC({
      myTermPosition: held.stream,
      getMyTermPosition: async () => undefined,
      resetMyTermPosition: () => held.add(null),
    });
    const shown: string[][] = [];
    const subscription = bloc.myTermPosition.subscribe((event) => {
      // Null events are left out, and each list is recorded as labels at the moment it arrives.
      if (event.kind === 'value' && event.value) shown.push(ids(event.value));
    });
    bloc.onChangeSort(sort('termId', ascending));
    bloc.selectTermId('T-8');
    // The search "T-8" keeps T-88213 and the position without an id, which comes last because its
    // `termId` is missing.
    expect(shown.at(-1)).toEqual(['T-88213', 'PETR4T']);
    bloc.clearSelectedTermId();
    // Clearing the search brings all four back with the sort by id still in force: search and sort
    // are held apart.
    expect(shown.at(-1)).toEqual(['ABCD4T', 'PETR3T', 'T-88213', 'PETR4T']);
    // The array custody holds still has its first order after two sorted lists were shown, which
    // other readers of custody depend on.
    expect(ids(positions)).toEqual(['T-88213', 'ABCD4T', 'PETR4T', 'PETR3T']);
    subscription.unsubscribe();
    bloc.dispose();
  });
});
