import type { NotificationEvent } from '../notification_events/notification_event.model';

/** A push message as the app reads it: its id on the server and its event. */
export class PushNotificationDataModel {
  constructor(
    readonly pushId: number,
    readonly event: NotificationEvent,
  ) {}
}
