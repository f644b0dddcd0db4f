import { NotificationStatusEnum } from '../enums/notification_status.enum';
import { NotificationTypeEnum } from '../enums/notification_type.enum';
import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { asJsonMap, readInt, readString, type JsonMap } from '../json_reader';
import type { NotificationEvent } from '../notification_events/notification_event.model';
import { notificationEventFromJson } from '../notification_events/notification_event_from_json';

function requiredIndex(json: JsonMap, key: string, members: object): number {
  const index = readInt(json, key);
  if (index === null || !(index in members))
    throw new TypeError(`Notification: "${key}" must be a member index`);
  return index;
}

/** One entry of the notification list. */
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

  /**
   * A server entry; fails when its type, status, date or event is missing or unreadable. A date
   * without a zone is São Paulo's clock, as the broker writes it.
   */
  static fromJson(value: unknown): NotificationResponseModel {
    const json = asJsonMap(value);
    const text = readString(json, 'date');
    const date = text === null ? null : parseBrokerDateTime(text);
    if (date === null) throw new TypeError('Notification: "date" must be a date-time');
    if (json.event === null || typeof json.event !== 'object')
      throw new TypeError('Notification: no "event"');
    return new NotificationResponseModel(
      requiredIndex(json, 'type', NotificationTypeEnum) as NotificationTypeEnum,
      requiredIndex(json, 'status', NotificationStatusEnum) as NotificationStatusEnum,
      readString(json, 'message'),
      date,
      notificationEventFromJson(json.event),
      null,
      readInt(json, 'pushId'),
    );
  }
}
