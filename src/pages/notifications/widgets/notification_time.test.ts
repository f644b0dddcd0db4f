/*
 * Checks notificationTime with ages in seconds, each turned into a date relative to one fixed
 * instant, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { notificationTime } from './notification_time';

const NOW = Date.UTC(2024, 4, 20, 15, 0, 0);
/**
 * A negative age gives a date ahead of the clock.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);
const DAY = 86_400;

describe('notificationTime', () => {
  it.each([
    { name: '59 seconds', seconds: 59, unit: 'second', count: 59 },
    { name: '90 seconds, half a minute rounded up', seconds: 90, unit: 'minute', count: 2 },
    { name: '89 seconds', seconds: 89, unit: 'minute', count: 1 },
    { name: 'two hours', seconds: 7_200, unit: 'hour', count: 2 },
    { name: '3 days', seconds: 3 * DAY, unit: 'day', count: 3 },
    { name: '20 days, counted in weeks', seconds: 20 * DAY, unit: 'week', count: 3 },
    { name: '28 days, a month', seconds: 28 * DAY, unit: 'month', count: 1 },
    { name: '30 days', seconds: 30 * DAY, unit: 'month', count: 1 },
    { name: 'now', seconds: 0, unit: 'second', count: 0 },
    { name: 'a date 3 seconds ahead of the clock', seconds: -3, unit: 'second', count: -3 },
    { name: 'a date 2.5 seconds ahead, rounded away from zero', seconds: -2.5, unit: 'second', count: -3 },
  ])('$name', ({ seconds, unit, count }) => {
    // Unit and count are compared together: 20 days is 20 / 7 = 2.86 weeks, so 3, while 28 days
    // already fits the month, which is tried before the week.
    expect(notificationTime(secondsAgo(seconds), NOW)).toEqual({ unit, count });
  });
});
