import type { DbRow } from '../infra/interfaces/db_context';
import { columnsOf, type Serializable } from '../infra/interfaces/serializable';
import type { JsonMap } from './json_reader';

/** A row of a local table: written with `toJson`, read back with `setFromJson`. */
export abstract class Entity implements Serializable {
  /** Column name to value, columns in the table's order. */
  abstract toJson(): DbRow;

  /** Fills the entity from a row read from its table; fails on a value that does not parse. */
  abstract setFromJson(json: JsonMap): void;

  /** The table's columns. */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
