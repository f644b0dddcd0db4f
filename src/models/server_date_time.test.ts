import { describe, expect, it } from 'vitest';
import { ServerDateTime } from './server_date_time';

describe('ServerDateTime', () => {
  it.each([
    { name: 'a local value', text: '2024-05-01T10:00:00', form: '2024-05-01 10:00:00.000' },
    { name: 'a UTC value', text: '2024-05-01T13:00:00.250Z', form: '2024-05-01 13:00:00.250Z' },
    { name: 'an offset, as UTC', text: '2024-05-01T10:00:00-03:00', form: '2024-05-01 13:00:00.000Z' },
    { name: 'microseconds', text: '2024-05-01T10:00:00.123456', form: '2024-05-01 10:00:00.123456' },
    { name: 'a day alone', text: '2024-02-29', form: '2024-02-29 00:00:00.000' },
  ])('writes $name in the text form, which reads back equal', ({ text, form }) => {
    const value = ServerDateTime.parse(text)!;
    expect(value.toString()).toBe(form);
    expect(ServerDateTime.parse(form)).toEqual(value);
  });

  it('keeps the instant of a local value', () => {
    expect(ServerDateTime.parse('2024-05-01 10:00:00.000')!.date).toEqual(new Date(2024, 4, 1, 10));
  });

  it.each(['15/05/2024', '2024-04-31T10:00:00', '2023-02-29', '2024-05-01T24:00:00', ''])(
    'reads "%s" as no date-time',
    (text) => expect(ServerDateTime.parse(text)).toBeNull(),
  );
});
