import { StateTypeEnum } from '../enums/state_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';
import { KindRecord, kindRecordJson, readKindRecord } from './kind_record';

/** The id a state must have: it is what a lead keeps and what the city lookups ask by. */
function requiredId(json: JsonMap, key: string): string {
  const id = optionalText(json, key);
  if (id === null) throw new TypeError(`"${key}" must be present`);
  return id;
}

/** A federative unit; its id is the key of the city lookups and what a lead keeps. */
export class StateResponse extends KindRecord<string, StateTypeEnum> {
  static fromJson(json: JsonMap): StateResponse {
    return new StateResponse(readKindRecord(json, requiredId, StateTypeEnum));
  }

  toJson(): JsonMap {
    return kindRecordJson(this);
  }
}
