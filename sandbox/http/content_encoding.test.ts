/*
 * Runs a table of Accept-Encoding headers through negotiateEncoding and checks the coding each one
 * yields, from a missing header to weights that refuse, rank or fail to parse.
 */
import { expect, it } from 'vitest';
import { negotiateEncoding, type ContentEncoding } from './content_encoding';

it.each<{ name: string; header: string | undefined; expected: ContentEncoding }>([
  { name: 'no header', header: undefined, expected: 'identity' },
  { name: "a browser's usual list", header: 'gzip, deflate, br, zstd', expected: 'br' },
  { name: 'gzip alone', header: 'gzip', expected: 'gzip' },
  { name: 'brotli refused', header: 'br;q=0, gzip', expected: 'gzip' },
  { name: 'gzip weighed higher', header: 'br;q=0.5, GZIP;q=1.0', expected: 'gzip' },
  { name: 'any coding', header: '*', expected: 'br' },
  { name: 'any coding but brotli', header: 'br;q=0, *;q=0.1', expected: 'gzip' },
  { name: 'identity only', header: 'identity', expected: 'identity' },
  { name: 'a weight that is no number', header: 'br;q=high', expected: 'identity' },
])('$name gives $expected', ({ header, expected }) => {
  // For 'br;q=0, *;q=0.1' brotli keeps its own weight 0 while gzip takes the wildcard's 0.1, so
  // gzip wins.
  expect(negotiateEncoding(header)).toBe(expected);
});
