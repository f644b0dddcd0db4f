import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { Serializable } from '../../infra/interfaces/serializable';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** The choice on the sort page: a column among the sample's JSON keys and a direction. */
export class GenericSortBLoC<T extends Serializable = Serializable> implements Disposeable {
  /** Position of the chosen column in `getColumns()`; nothing until one is chosen. */
  private readonly column = ValueSubject.empty<number | null>();
  private readonly orientation = new ValueSubject<SortOrientationEnum | null>(SortOrientationEnum.none);
  readonly columnStream: Observable<StreamEvent<number | null>> = this.column.stream;
  readonly orientationStream: Observable<StreamEvent<SortOrientationEnum | null>> = this.orientation.stream;

  constructor(
    private readonly sample: T,
    private readonly excludedColumns: readonly string[],
  ) {}

  /** Starts from the sort now in force. */
  static fromOrderModel<T extends Serializable>(
    current: SortModel<T>,
    sample: T,
    excludedColumns: readonly string[],
  ): GenericSortBLoC<T> {
    const bloc = new GenericSortBLoC(sample, excludedColumns);
    bloc.onChangeColumn(current.columnIndex);
    bloc.onChangeOrientation(current.orientation);
    return bloc;
  }

  /** The sample's JSON keys, in order, without the excluded ones. */
  getColumns(): string[] {
    return this.sample.getColumns().filter((key) => !this.excludedColumns.includes(key));
  }

  /** The directions offered: never `none`. */
  getOrientationcolumns(): SortOrientationEnum[] {
    return [SortOrientationEnum.ascending, SortOrientationEnum.descending];
  }

  onChangeColumn(columnIndex: number | null): void {
    this.column.add(columnIndex);
  }

  onChangeOrientation(orientation: SortOrientationEnum | null): void {
    this.orientation.add(orientation);
  }

  getNewOrderModel(): SortModel<T> {
    const columnIndex = this.column.value ?? null;
    const columnName = columnIndex === null ? null : (this.getColumns()[columnIndex] ?? null);
    return new SortModel<T>(columnIndex, columnName, this.orientation.value ?? SortOrientationEnum.none);
  }

  dispose(): void {
    this.column.close();
    this.orientation.close();
  }
}
