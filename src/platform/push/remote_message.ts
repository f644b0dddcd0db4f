import { asJsonMap, readString, type JsonMap } from '../../models/json_reader';

/** The visible part of a push message, shown by the platform while the app is in the background. */
export interface RemoteNotification {
  readonly title: string | null;
  readonly body: string | null;
}

/** One push message as the push service delivers it; its data values are texts. */
export interface RemoteMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: RemoteNotification | null;
}

/**
 * Reads a message that came over the wire or from another context. A message without an id is
 * refused (throws); data entries that are not texts are left out.
 */
export function remoteMessageFromJson(value: unknown): RemoteMessage {
  const json = asJsonMap(value);
  const messageId = readString(json, 'messageId');
  if (!messageId) throw new TypeError('A push message needs a "messageId" text');
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(asJsonMap(json.data))) {
    if (typeof entry === 'string') data[key] = entry;
  }
  return { messageId, data, notification: notificationOf(json.notification) };
}

function notificationOf(value: unknown): RemoteNotification | null {
  if (value === null || typeof value !== 'object') return null;
  const json: JsonMap = asJsonMap(value);
  return { title: readString(json, 'title'), body: readString(json, 'body') };
}
