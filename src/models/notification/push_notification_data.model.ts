import type { JsonMap } from '../json_reader';
import type { NotificationEvent } from '../notification_events/notification_event.model';
import { notificationEventFromJson } from '../notification_events/notification_event_from_json';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A push message as the app reads it: its id on the server and its event. */
export class PushNotificationDataModel {
  constructor(
    readonly pushId: number,
    readonly event: NotificationEvent,
  ) {}

  /**
   * Reads a message's data, whose values are texts: "pushId" a decimal integer, "event" the JSON text
   * of one event. Both are required; a message that cannot be read fails as a whole.
   */
  static fromJson(data: Readonly<Record<string, string | undefined>>): PushNotificationDataModel {
    const { pushId, event } = data;
    if (event === undefined) throw new TypeError('Push data: no "event"');
    const decoded: unknown = JSON.parse(event);
    if (pushId === undefined || !DECIMAL_INTEGER.test(pushId)) {
      throw new TypeError('Push data: "pushId" must be a decimal integer');
    }
    const id = Number(pushId);
    if (!Number.isSafeInteger(id)) throw new TypeError('Push data: "pushId" is out of range');
    return new PushNotificationDataModel(id, notificationEventFromJson(decoded));
  }

  toJson(): JsonMap {
    return { pushId: this.pushId, event: this.event.toJson() };
  }
}
