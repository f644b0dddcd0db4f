/*
 * Checks the conversions between instants and São Paulo wall-clock time while the process runs in
 * Tokyo's zone. A conversion that leaned on the local zone would then give another day or hour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saoPauloInstant, toSaoPauloDateString } from './sao_paulo_time';

// Far from Brazil, where the phone's own calendar day differs from São Paulo's.
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Tokyo'));
afterAll(() => void (process.env.TZ = zone));

describe('São Paulo calendar days', () => {
  it.each([
    {
      name: 'late evening in São Paulo, next morning in Tokyo',
      instant: '2026-03-20T22:00:00-03:00',
      day: '20/03/2026',
    },
    { name: 'just after midnight in São Paulo', instant: '2026-03-20T03:30:00Z', day: '20/03/2026' },
    { name: 'a summer-time day of 2018', instant: '2018-12-01T23:30:00-02:00', day: '01/12/2018' },
  ])('$name', ({ instant, day }) => {
    // In the first case 22:00 at -03:00 is 01:00 UTC on the 21st, 10:00 in Tokyo, yet the day must
    // stay the 20th.
    expect(toSaoPauloDateString(new Date(instant))).toBe(day);
  });

  it('reads "--/--/----" for no date', () => {
    expect(toSaoPauloDateString(null)).toBe('--/--/----');
  });

  it.each([
    {
      name: 'standard time',
      wall: [2026, 2, 20, 21, 15] as [number, number, number, number, number],
      iso: '2026-03-21T00:15:00.000Z',
    },
    {
      name: 'summer time',
      wall: [2018, 11, 1, 0, 0] as [number, number, number, number, number],
      iso: '2018-12-01T02:00:00.000Z',
    },
  ])('finds the instant of a wall-clock time in $name', ({ wall, iso }) => {
    // Months count from 0, so 11 is December. Midnight there in summer time is two hours behind
    // UTC, hence 02:00Z.
    expect(saoPauloInstant(...wall).toISOString()).toBe(iso);
  });
});
