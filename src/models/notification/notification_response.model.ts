import type { NotificationStatusEnum } from '../enums/notification_status.enum';
import type { NotificationTypeEnum } from '../enums/notification_type.enum';
import type { NotificationEvent } from '../notification_events/notification_event.model';

/** One entry of the notification list: the server's (see `notificationResponseFromJson`) or a local one. */
export class NotificationResponseModel {
  constructor(
    public type: NotificationTypeEnum,
    public status: NotificationStatusEnum,
    /** A translation key or a plain text. */
    public message: string | null,
    public date: Date,
    /** Run when the entry is tapped. */
    public event: NotificationEvent | null,
    /** Filled into the message's translation; only local entries carry them. */
    public messageArgs: readonly string[] | null = null,
    public pushId: number | null = null,
  ) {}
}
