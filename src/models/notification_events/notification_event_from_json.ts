import { asJsonMap } from '../json_reader';
import { BlockedRegistrationEvent } from './blocked_registration_event.model';
import { NoActionEvent } from './no_action_event.model';
import type { NotificationEvent } from './notification_event.model';
import { RealtimeUpdateEvent } from './realtime_update_event.model';
import { SubscribeTermEvent } from './subscribe_term_event.model';
import { UnificationTermsEvent } from './unification_terms_event.model';

/**
 * The event of a notification the server sends. Kinds whose action the app does not offer yet are
 * read as doing nothing when tapped, keeping their type.
 */
export function notificationEventFromJson(value: unknown): NotificationEvent {
  const json = asJsonMap(value);
  if (json.type === RealtimeUpdateEvent.typeName) return RealtimeUpdateEvent.fromJson(json);
  if (json.type === SubscribeTermEvent.typeName) return SubscribeTermEvent.fromJson(json);
  if (json.type === UnificationTermsEvent.typeName) return new UnificationTermsEvent();
  if (json.type === BlockedRegistrationEvent.typeName) return new BlockedRegistrationEvent();
  const event = new NoActionEvent();
  event.setFromJson(json);
  return event;
}
