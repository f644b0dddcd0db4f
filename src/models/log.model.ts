/*
 * Maps a log entry to and from its database row, whose column names are capitalised, unlike the
 * fields.
 */
import type { DbRow } from '../infra/interfaces/db_context';
import type { JsonMap } from './json_reader';
import { Entity } from './entity.model';
import { parseRowDate, parseRowId } from './row_reader';

/** One row of the log table. */
export class Log extends Entity {
  id: number | null = null;
  /**
   * A new entry is stamped with its creation time; setFromJson overwrites it with the stored one.
   */
  datetime: Date = new Date();
  message = '';
  userId: number | null = null;

  toJson(): DbRow {
    return {
      Id: this.id,
      Datetime: this.datetime.toISOString(),
      Message: this.message,
      UserId: this.userId,
    };
  }

  setFromJson(json: JsonMap): void {
    this.id = parseRowId(json, 'Id');
    this.datetime = parseRowDate(json, 'Datetime');
    // A null or missing message becomes an empty text, and a number such as 404 becomes "404".
    this.message = String(json['Message'] ?? '');
    this.userId = parseRowId(json, 'UserId');
  }
}
