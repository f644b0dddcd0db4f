import type { DbRow } from '../infra/interfaces/db_context';
import type { JsonMap } from './json_reader';
import { Entity } from './entity.model';
import { parseRowDate, parseRowId, parseRowInt } from './row_reader';

/**
 * One queued account event: the event mask, the moment after which it is no longer replayed, and the
 * user it is meant for (0: everybody, else a CPF or CNPJ), so a replay drops another user's events.
 */
export class EventQueue extends Entity {
  id: number | null = null;
  expiration: Date = new Date();
  value = 0;
  targetUser: number | null = null;

  toJson(): DbRow {
    return {
      Id: this.id,
      Expiration: this.expiration.toISOString(),
      Value: this.value,
      TargetUser: this.targetUser,
    };
  }

  /** "Value" comes back as text: the column has text affinity. */
  setFromJson(json: JsonMap): void {
    this.id = parseRowId(json, 'Id');
    this.expiration = parseRowDate(json, 'Expiration');
    this.value = parseRowInt(json, 'Value');
    this.targetUser = parseRowId(json, 'TargetUser');
  }
}
