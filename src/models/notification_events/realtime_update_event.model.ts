import { asJsonMap } from '../json_reader';
import { NotificationEvent } from './notification_event.model';

/** The account-event push: which kinds changed (a mask over `EventTypeEnum`) and for whom. */
export class RealtimeUpdateEvent extends NotificationEvent {
  static readonly typeName = 'realtime-update';

  /** Bit mask over `EventTypeEnum`. */
  eventType: number | null = null;
  /** 0 for every user, else the CPF or CNPJ of the user concerned, as a number. */
  targetUser: number | null = null;

  /** Fails on a field of the wrong JSON type, so the push is dropped rather than misread. */
  static fromJson(value: unknown): RealtimeUpdateEvent {
    const json = asJsonMap(value);
    const event = new RealtimeUpdateEvent();
    event.setFromJson(json);
    event.eventType = optionalInt(json.eventType, 'eventType');
    event.targetUser = optionalInt(json.targetUser, 'targetUser');
    return event;
  }

  /** The bloc that owns the account events acts on them; tapping does nothing more. */
  async handle(): Promise<void> {}
}

function optionalInt(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`RealtimeUpdateEvent: "${key}" must be an integer`);
  }
  return value;
}
