/*
 * Builds one list entry from JSON and measures its age with the process in another time zone, to
 * show that a date without a zone doesn't depend on the device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notificationTime } from '../../pages/notifications/widgets/notification_time';
import { notificationResponseFromJson } from './notification_response_from_json';

const deviceZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to a process.env key would store the text "undefined", so a zone that was
  // unset has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe('notificationResponseFromJson', () => {
  // 15:00 in São Paulo (UTC−3) is 18:00 UTC; the server writes 13:00 for two hours earlier.
  it('reads a date without a zone on São Paulo’s clock, on a phone in any zone', () => {
    // Read on Tokyo's clock (UTC+9), 13:00 would be 04:00 UTC, giving 14 hours instead of 2.
    process.env.TZ = 'Asia/Tokyo';
    const now = Date.UTC(2024, 4, 20, 18, 0, 0);
    const entry = notificationResponseFromJson({
      type: 3,
      status: 0,
      message: 'Olá',
      date: '2024-05-20T13:00:00',
      event: { type: 'no-action' },
      pushId: 5,
    });
    expect(notificationTime(entry.date, now)).toEqual({ unit: 'hour', count: 2 });
  });
});
