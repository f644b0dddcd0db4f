import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { NotificationStatusEnum } from '../enums/notification_status.enum';
import { NotificationTypeEnum } from '../enums/notification_type.enum';
import { asJsonMap, readInt, readString, type JsonMap } from '../json_reader';
import { notificationEventFromJson } from '../notification_events/notification_event_from_json';
import { NotificationResponseModel } from './notification_response.model';

function requiredIndex(json: JsonMap, key: string, members: object): number {
  const index = readInt(json, key);
  if (index === null || !(index in members))
    throw new TypeError(`Notification: "${key}" must be a member index`);
  return index;
}

/**
 * A server entry of the notification list; fails when its type, status, date or event is missing or
 * unreadable. A date without a zone is São Paulo's clock, as the broker writes it. (Apart from the
 * model, so that the first screen, whose alerts make local entries, loads none of the readers.)
 */
export function notificationResponseFromJson(value: unknown): NotificationResponseModel {
  const json = asJsonMap(value);
  const text = readString(json, 'date');
  const date = text === null ? null : parseBrokerDateTime(text);
  if (date === null) throw new TypeError('Notification: "date" must be a date-time');
  if (json.event === null || typeof json.event !== 'object') throw new TypeError('Notification: no "event"');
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
