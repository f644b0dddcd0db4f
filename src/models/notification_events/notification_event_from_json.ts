import { asJsonMap, type JsonMap } from '../json_reader';
import { AccountDataEvent } from './account_data_event.model';
import { BlockedRegistrationEvent } from './blocked_registration_event.model';
import { CreateElectronicSignatureEvent } from './create_electronic_signature_event.model';
import { FileDownloadEvent } from './file_download_event.model';
import { IndicationsCompletedEvent } from './indications_completed_event.model';
import { InvestmentViaPushEvent } from './investment_via_push_event.model';
import { NoActionEvent } from './no_action_event.model';
import type { NotificationEvent } from './notification_event.model';
import { NotificationTapEvent } from './notification_tap_event.model';
import { OpenWebViewEvent } from './open_web_view_event.model';
import { RealtimeUpdateEvent } from './realtime_update_event.model';
import { RedirectCallCenterEvent } from './redirect_call_center_event.model';
import { SendPriceAlertViaPushEvent } from './send_price_alert_via_push_event.model';
import { SubscribeTermEvent } from './subscribe_term_event.model';
import { UnificationTermsEvent } from './unification_terms_event.model';

/** An event without fields of its own, read for its type. */
const plain =
  (create: () => NotificationEvent) =>
  (json: JsonMap): NotificationEvent => {
    const event = create();
    event.setFromJson(json);
    return event;
  };

/** The fourteen kinds, by their "type" text, in the order they are compared. */
const KINDS: readonly (readonly [string, (json: JsonMap) => NotificationEvent])[] = [
  [OpenWebViewEvent.typeName, OpenWebViewEvent.fromJson],
  [NoActionEvent.typeName, plain(() => new NoActionEvent())],
  [SubscribeTermEvent.typeName, SubscribeTermEvent.fromJson],
  // A tap callback exists only in code: read from JSON it does nothing.
  [NotificationTapEvent.typeName, plain(() => new NotificationTapEvent())],
  [CreateElectronicSignatureEvent.typeName, plain(() => new CreateElectronicSignatureEvent())],
  [UnificationTermsEvent.typeName, plain(() => new UnificationTermsEvent())],
  [IndicationsCompletedEvent.typeName, plain(() => new IndicationsCompletedEvent())],
  [InvestmentViaPushEvent.typeName, InvestmentViaPushEvent.fromJson],
  [SendPriceAlertViaPushEvent.typeName, SendPriceAlertViaPushEvent.fromJson],
  [RedirectCallCenterEvent.typeName, plain(() => new RedirectCallCenterEvent())],
  [BlockedRegistrationEvent.typeName, plain(() => new BlockedRegistrationEvent())],
  [AccountDataEvent.typeName, plain(() => new AccountDataEvent())],
  [RealtimeUpdateEvent.typeName, RealtimeUpdateEvent.fromJson],
  [FileDownloadEvent.typeName, FileDownloadEvent.fromJsom],
];

/**
 * The event of a push message or a notification. Fails for anything but an object whose "type" is
 * one of the fourteen kinds and whose fields read as that kind's: the carrier is then dropped.
 */
export function notificationEventFromJson(value: unknown): NotificationEvent {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('NotificationEvent: not an object');
  }
  const json = asJsonMap(value);
  const kind = KINDS.find(([type]) => type === json.type);
  if (!kind) throw new TypeError(`NotificationEvent: no kind of type ${JSON.stringify(json.type)}`);
  return kind[1](json);
}
