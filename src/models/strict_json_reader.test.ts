import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBrokerDateTime } from './strict_json_reader';

// A phone far from Brazil: a text without an offset must not be read on its clock.
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Tokyo'));
afterAll(() => void (process.env.TZ = zone));

describe('parseBrokerDateTime', () => {
  it.each([
    {
      name: 'a time without an offset, on São Paulo’s clock',
      text: '2026-03-20T22:00:00',
      iso: '2026-03-21T01:00:00.000Z',
    },
    { name: 'a bare date, at São Paulo’s midnight', text: '2026-03-20', iso: '2026-03-20T03:00:00.000Z' },
    { name: 'a fraction of a second', text: '2026-03-20T10:00:00.25', iso: '2026-03-20T13:00:00.250Z' },
    {
      name: 'a time with its offset, as it says',
      text: '2026-03-20T22:00:00+09:00',
      iso: '2026-03-20T13:00:00.000Z',
    },
    { name: 'a time in UTC', text: '2026-03-20T22:00:00Z', iso: '2026-03-20T22:00:00.000Z' },
    { name: 'a text that is no date', text: 'Indeterminado', iso: null },
    { name: 'a month that does not exist', text: '2026-13-01', iso: null },
  ])('$name', ({ text, iso }) => {
    expect(parseBrokerDateTime(text)?.toISOString() ?? null).toBe(iso);
  });
});
