/*
 * Checks that broker dates read and print the same whatever time zone the phone is in. Each row
 * goes through parsing and formatting under several device zones, and the refusals and exact UTC
 * instants are then checked on the parser alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseBrokerDateTime, toBrokerDateString } from './broker_calendar';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

const rows = [
  { name: 'a zone-less midnight is that day at the broker', text: '2024-03-05T00:00:00', day: '05/03/2024' },
  { name: 'a zone-less late evening stays on its day', text: '2024-03-05T23:30:00.123', day: '05/03/2024' },
  { name: 'a UTC small hour is the evening before', text: '2024-03-05T01:30:00Z', day: '04/03/2024' },
  { name: 'an offset is honoured', text: '2024-03-05T00:30:00+09:00', day: '04/03/2024' },
  { name: 'a date alone is that day', text: '2024-03-05', day: '05/03/2024' },
  { name: 'a day of the old summer time keeps its day', text: '2018-12-01T00:00:00', day: '01/12/2018' },
];

describe.each(['Asia/Tokyo', 'America/Sao_Paulo', 'UTC'])('on a phone in %s', (zone) => {
  it.each(rows)('$name', ({ text, day }) => {
    // Set inside the test, so each zone is in force when the text is parsed; `afterEach` then puts
    // a changed zone back.
    process.env.TZ = zone;
    expect(toBrokerDateString(parseBrokerDateTime(text)!)).toBe(day);
  });
});

describe('parseBrokerDateTime', () => {
  // The first and last texts fail the pattern. The other two match it but roll over, hour 25 into
  // the next day and month 13 into January 2025, so the fields read back differ.
  it.each(['05/03/2024', '2024-03-05T25:00:00', '2024-13-01', ''])('refuses %j', (text) => {
    expect(parseBrokerDateTime(text)).toBeNull();
  });

  it('reads a zone-less time as the broker’s clock, three hours behind UTC', () => {
    expect(parseBrokerDateTime('2024-03-05T00:00:00')!.toISOString()).toBe('2024-03-05T03:00:00.000Z');
  });

  // The clock is three hours behind UTC outside summer time and two within it. For 01:30 on
  // 2018-11-04, the first offset read is -3 h, giving a guess of 04:30Z; at that instant the
  // offset is -2 h, so the result is 03:30Z.
  it.each([
    {
      name: 'the day before the old summer time',
      text: '2018-11-03T23:00:00',
      utc: '2018-11-04T02:00:00.000Z',
    },
    { name: 'the day it began, before', text: '2018-11-04T01:30:00', utc: '2018-11-04T03:30:00.000Z' },
    { name: 'the day it began, after', text: '2018-11-04T23:00:00', utc: '2018-11-05T01:00:00.000Z' },
    { name: 'the day it ended, before', text: '2019-02-16T22:30:00', utc: '2019-02-17T00:30:00.000Z' },
    { name: 'the day it ended, after', text: '2019-02-17T10:00:00', utc: '2019-02-17T13:00:00.000Z' },
  ])('reads $name at the offset of its hour', ({ text, utc }) => {
    expect(parseBrokerDateTime(text)!.toISOString()).toBe(utc);
  });
});
