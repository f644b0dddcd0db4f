import { asJsonMap } from '../json_reader';
import { NotificationEvent } from './notification_event.model';
import { optionalEventInt } from './event_fields';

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
    event.eventType = optionalEventInt(json.eventType, 'RealtimeUpdateEvent', 'eventType');
    event.targetUser = optionalEventInt(json.targetUser, 'RealtimeUpdateEvent', 'targetUser');
    return event;
  }

  /** The bloc that owns the account events acts on them; tapping does nothing more. */
  async handle(): Promise<void> {}
}
