import { columnsOf, type Serializable } from '../infra/interfaces/serializable';
import { readInt, readString, type JsonMap } from './json_reader';
import { SortOrientationEnum } from './enums/sort_orientation.enum';

/**
 * A list's sort: the chosen column, by its position among the offered columns and by the JSON key of
 * the listed model `T`, and the direction.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T names the listed model for the callers
export class SortModel<T extends Serializable = Serializable> implements Serializable {
  constructor(
    public columnIndex: number | null = null,
    public columnName: string | null = null,
    public orientation: SortOrientationEnum = SortOrientationEnum.none,
  ) {}

  static fromJson<T extends Serializable = Serializable>(json: JsonMap): SortModel<T> {
    const model = new SortModel<T>();
    model.setFromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return { columnIndex: this.columnIndex, columnName: this.columnName, orientation: this.orientation };
  }

  setFromJson(json: JsonMap): void {
    this.columnIndex = readInt(json, 'columnIndex');
    this.columnName = readString(json, 'columnName');
    const orientation = readInt(json, 'orientation');
    this.orientation =
      orientation !== null && SortOrientationEnum[orientation] !== undefined
        ? orientation
        : SortOrientationEnum.none;
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
