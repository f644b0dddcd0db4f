import type { DbRow } from '../infra/interfaces/db_context';
import type { JsonMap } from './json_reader';
import { Entity } from './entity.model';
import { parseRowDate, parseRowId, parseRowInt } from './row_reader';

/** One queued account event: the event mask and the moment after which it is no longer replayed. */
export class EventQueue extends Entity {
  id: number | null = null;
  expiration: Date = new Date();
  value = 0;

  toJson(): DbRow {
    return { Id: this.id, Expiration: this.expiration.toISOString(), Value: this.value };
  }

  /** "Value" comes back as text: the column has text affinity. */
  setFromJson(json: JsonMap): void {
    this.id = parseRowId(json, 'Id');
    this.expiration = parseRowDate(json, 'Expiration');
    this.value = parseRowInt(json, 'Value');
  }
}
