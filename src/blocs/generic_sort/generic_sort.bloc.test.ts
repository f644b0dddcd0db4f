/*
 * Checks the sort chooser with a sample row of three columns, A, B and C. A chooser starts empty
 * or, through fromOrderModel, from the current sort; changes to column and direction then come
 * back as a SortModel from getNewOrderModel. The cases also cover what the two streams give a new
 * subscriber and that they complete on dispose.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { JsonMap } from '../../models/json_reader';
import { SortModel } from '../../models/sort.model';
import { GenericSortBLoC } from './generic_sort.bloc';

/**
 * Supplies nothing but column names.
 */
class Row implements Serializable {
  toJson(): JsonMap {
    // The values are null because only the keys and their order matter to the columns offered.
    return { A: null, B: null, C: null };
  }
  setFromJson(): void {}
  getColumns(): string[] {
    return columnsOf(this);
  }
}

describe('GenericSortBLoC', () => {
  it('offers the sample columns without the excluded ones, in order, and both directions only', () => {
    const bloc = new GenericSortBLoC(new Row(), ['B']);
    expect(bloc.getColumns()).toEqual(['A', 'C']);
    expect(bloc.getOrientationcolumns()).toEqual([
      SortOrientationEnum.ascending,
      SortOrientationEnum.descending,
    ]);
  });

  it('returns the chosen position, its key and the direction', () => {
    const bloc = new GenericSortBLoC(new Row(), ['B']);
    // Positions count in the list without the excluded columns: with B left out, 1 means C,
    // although C is third in the row.
    bloc.onChangeColumn(1);
    bloc.onChangeOrientation(SortOrientationEnum.descending);
    expect(bloc.getNewOrderModel()).toEqual(new SortModel(1, 'C', SortOrientationEnum.descending));
  });

  // Each case passes a function, so its chooser is built inside the test that uses it. With
  // nothing chosen the result equals an empty SortModel, and a direction without a column is kept
  // as it is.
  it.each([
    ['nothing chosen', () => new GenericSortBLoC(new Row(), []), new SortModel()],
    [
      'the current sort kept',
      () =>
        GenericSortBLoC.fromOrderModel(new SortModel(1, 'B', SortOrientationEnum.ascending), new Row(), []),
      new SortModel(1, 'B', SortOrientationEnum.ascending),
    ],
    [
      'a current sort without a column',
      () =>
        GenericSortBLoC.fromOrderModel(
          new SortModel(null, null, SortOrientationEnum.descending),
          new Row(),
          [],
        ),
      new SortModel(null, null, SortOrientationEnum.descending),
    ],
  ])('applies %s', (_case, create, expected) => {
    expect(create().getNewOrderModel()).toEqual(expected);
  });

  // A null column still goes out as a value event, so the page can tell that no column is chosen
  // from having heard nothing yet.
  it('publishes the current sort to the page, the column even when it is none', () => {
    const bloc = GenericSortBLoC.fromOrderModel(
      new SortModel(null, null, SortOrientationEnum.ascending),
      new Row(),
      [],
    );
    const columns: unknown[] = [];
    const orientations: unknown[] = [];
    // Subscribed after the chooser was built, so the events recorded are the current values
    // replayed to a new subscriber.
    bloc.columnStream.subscribe((event) => columns.push(event));
    bloc.orientationStream.subscribe((event) => orientations.push(event));
    expect(columns).toEqual([{ kind: 'value', value: null }]);
    expect(orientations).toEqual([{ kind: 'value', value: SortOrientationEnum.ascending }]);
  });

  it('closes both streams on dispose', () => {
    const bloc = new GenericSortBLoC(new Row(), []);
    const completed: string[] = [];
    // Both subscriptions are open before dispose, so the record shows that it completes them, the
    // column's first.
    bloc.columnStream.subscribe({ complete: () => completed.push('column') });
    bloc.orientationStream.subscribe({ complete: () => completed.push('orientation') });
    bloc.dispose();
    expect(completed).toEqual(['column', 'orientation']);
  });
});
