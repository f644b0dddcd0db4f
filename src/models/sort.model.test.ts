import { describe, expect, it } from 'vitest';
import { SortOrientationEnum } from './enums/sort_orientation.enum';
import { SortModel } from './sort.model';

describe('SortModel', () => {
  it.each([
    [
      'no column',
      { columnIndex: null, columnName: null, orientation: 2 },
      [null, null, SortOrientationEnum.descending],
    ],
    [
      'a column',
      { columnIndex: 1, columnName: 'price', orientation: 1 },
      [1, 'price', SortOrientationEnum.ascending],
    ],
    [
      'mistyped fields',
      { columnIndex: '1', columnName: 7, orientation: 'x' },
      [null, null, SortOrientationEnum.none],
    ],
    ['an orientation out of range', { orientation: 9 }, [null, null, SortOrientationEnum.none]],
  ])('reads %s', (_case, json, [columnIndex, columnName, orientation]) => {
    const model = SortModel.fromJson(json);
    expect([model.columnIndex, model.columnName, model.orientation]).toEqual([
      columnIndex,
      columnName,
      orientation,
    ]);
  });

  it('writes the three keys in order, the orientation as its index, and reads them back', () => {
    const json = new SortModel(0, 'symbol', SortOrientationEnum.descending).toJson();
    expect(json).toEqual({ columnIndex: 0, columnName: 'symbol', orientation: 2 });
    expect(new SortModel().getColumns()).toEqual(['columnIndex', 'columnName', 'orientation']);
    expect(SortModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(
      new SortModel(0, 'symbol', SortOrientationEnum.descending),
    );
  });
});
