/*
 * Checks that a RentabilityDateTime sends the same texts and shows the same calendar day in three
 * device zones, then which texts `parse` refuses and how it fills out or cuts those it accepts.
 * Each zone case holds its value as a function, so that the value is built only after the test has
 * set `process.env.TZ`. `seen` then reads all four outputs while that zone is still in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RentabilityDateTime } from './rentability_date_time';

const deviceZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a zone
  // that was unset at the start has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

const calendarDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * What a value sends, and the day the device's formatters are handed for it (the field's date and a
 * chart's x), read in the device zone in force.
 */
const seen = (value: RentabilityDateTime) => ({
  query: value.toQueryText(),
  path: value.toPathText(),
  day: calendarDay(value.toDeviceDate()),
  chartDay: calendarDay(RentabilityDateTime.deviceDateOfChartX(value.chartX)),
});

describe.each(['UTC', 'Asia/Tokyo', 'America/Sao_Paulo'])('on a device in %s', (zone) => {
  it.each([
    {
      name: 'a picked day goes as that day at midnight, without a zone',
      value: () => RentabilityDateTime.ofDeviceDay(new Date(2024, 2, 5, 15, 45)),
      expected: {
        query: '2024-03-05T00:00:00.000',
        path: '2024-03-05 00:00:00.000',
        day: [2024, 3, 5],
        chartDay: [2024, 3, 5],
      },
    },
    {
      name: 'a server time without a zone goes back as that wall-clock time',
      value: () => RentabilityDateTime.parse('2024-03-01T14:30:05.25')!,
      expected: {
        query: '2024-03-01T14:30:05.250',
        path: '2024-03-01 14:30:05.250',
        day: [2024, 3, 1],
        chartDay: [2024, 3, 1],
      },
    },
    {
      name: 'a server time with a zone goes back as its UTC time; its day is the broker’s',
      // 01:00 UTC on 1 March is 22:00 on 29 February in São Paulo, so the texts and the two days
      // differ here on purpose.
      value: () => RentabilityDateTime.parse('2024-03-01T01:00:00+00:00')!,
      expected: {
        query: '2024-03-01T01:00:00.000Z',
        path: '2024-03-01 01:00:00.000Z',
        day: [2024, 2, 29],
        chartDay: [2024, 2, 29],
      },
    },
    {
      name: 'today is the broker’s day: at 01:30 UTC on 15 March it is still the 14th',
      value: () => RentabilityDateTime.brokerToday(new Date(Date.UTC(2025, 2, 15, 1, 30))),
      expected: {
        query: '2025-03-14T00:00:00.000',
        path: '2025-03-14 00:00:00.000',
        day: [2025, 3, 14],
        chartDay: [2025, 3, 14],
      },
    },
  ])('$name', ({ value, expected }) => {
    process.env.TZ = zone;
    expect(seen(value())).toEqual(expected);
  });
});

// The rows cover both readers: "2024-02-30T00:00:00" has the plain form and fails the month's
// length, while "05/03/2024" falls through to the pattern and matches nothing.
it.each([
  '2024-02-30T00:00:00',
  '2023-02-29T00:00:00',
  '2024-03-05T24:00:00',
  '2024-03-05T00:60:00',
  '0099-03-05T00:00:00',
  '2024-03-05T00:00:00.',
  '05/03/2024',
  '2024-03-05T00:00:00 Z',
  '',
])('reads no date-time from "%s"', (text) => {
  expect(RentabilityDateTime.parse(text)).toBeNull();
});

// A fraction is cut, not rounded: ".9999" gives 999 ms, so 23:59:59 doesn't spill into the next
// day. Missing time fields count as zero.
it.each([
  { text: '2024-02-29T00:00:00', query: '2024-02-29T00:00:00.000' },
  { text: '2024-03-05T23:59:59.9999', query: '2024-03-05T23:59:59.999' },
  { text: '2024-03-05T14:30', query: '2024-03-05T14:30:00.000' },
  { text: '2024-03-05', query: '2024-03-05T00:00:00.000' },
])('reads "$text" as the wall-clock time $query', ({ text, query }) => {
  expect(RentabilityDateTime.parse(text)?.toQueryText()).toBe(query);
});
