/*
 * Pins the exact query text sent to the broker, including entry order, encoding and the form of a
 * null, and then how that query is joined to an address.
 */
import { describe, expect, it } from 'vitest';
import { SaoPauloDateTime } from '../sao_paulo_date_time';
import { brokerQuery, withBrokerQuery, type BrokerQueryValue } from './broker_query';

describe('brokerQuery', () => {
  // Months count from 1 here, so 3 is March, and the last argument is milliseconds: 42 is padded
  // to ".042". Colons are encoded too, as %3A.
  const rows: { name: string; entries: Record<string, BrokerQueryValue>; expected: string }[] = [
    {
      name: 'a period from the first of a month at midnight, the blank as %20',
      entries: {
        startDate: SaoPauloDateTime.of(2025, 3, 1),
        endDate: SaoPauloDateTime.of(2025, 3, 31, 22, 30, 5, 42),
      },
      expected: 'startDate=2025-03-01%2000%3A00%3A00.000&endDate=2025-03-31%2022%3A30%3A05.042',
    },
    { name: 'numbers in decimal, in the map order', entries: { b: 2, a: 0 }, expected: 'b=2&a=0' },
    {
      name: 'a null as its bare key',
      entries: { startDate: null, status: 3 },
      expected: 'startDate&status=3',
    },
    { name: 'a text query-encoded', entries: { q: 'a b&c/ç' }, expected: 'q=a%20b%26c%2F%C3%A7' },
  ];

  it.each(rows)('$name', ({ entries, expected }) => expect(brokerQuery(entries)).toBe(expected));

  it('adds no "?" to an address without arguments', () => {
    // An empty map gives an empty query, and the address must then come back unchanged.
    expect(withBrokerQuery('https://api/x', {})).toBe('https://api/x');
    expect(withBrokerQuery('https://api/x', { a: 1 })).toBe('https://api/x?a=1');
  });
});
