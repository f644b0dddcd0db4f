/*
 * Runs the address check over a table of accepted and refused addresses. Most refused rows break a
 * single rule, so a failing row points to the part of the check that changed: local part, domain
 * labels, literal or total length.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress } from './email_address_check';

interface Row {
  readonly name: string;
  readonly address: string;
  readonly valid: boolean;
}

/**
 * The two long rows pin the total limit from both sides: 4 characters of "ana@", three labels of
 * 63 with their dots (192), then 54 and ".com" make 254, and one more letter makes 255. Their
 * labels stay within 63, so only the total decides. The 65-letter local part likewise sits in an
 * address of just 77 characters. In the quoted row the doubled backslash is one character in the
 * address, and the scan skips the quote after it.
 */
const rows: Row[] = [
  { name: 'a plain address', address: 'ana@exemplo.com.br', valid: true },
  { name: 'a plus sign and three labels', address: 'ana+convite@mail.exemplo.com', valid: true },
  { name: 'a quoted local part with an escaped quote', address: '"ana \\" bia"@exemplo.com', valid: true },
  { name: 'accented letters', address: 'joão@exemplo.com.br', valid: true },
  { name: 'an IPv4 literal', address: 'ana@[192.168.0.1]', valid: true },
  { name: 'an IPv6 literal', address: 'ana@[IPv6:2001:db8::1]', valid: true },
  { name: 'a domain without a dot', address: 'ana@exemplo', valid: false },
  { name: 'two dots in a row in the local part', address: 'ana..bia@exemplo.com', valid: false },
  { name: 'a domain that ends in a digit', address: 'ana@exemplo.com1', valid: false },
  { name: 'a trailing dot', address: 'ana@exemplo.com.', valid: false },
  { name: 'a label that ends in a hyphen', address: 'ana@exemplo-.com', valid: false },
  { name: 'no local part', address: '@exemplo.com', valid: false },
  { name: 'a blank', address: 'ana maria@exemplo.com', valid: false },
  { name: 'an IPv4 part above 255', address: 'ana@[192.168.0.256]', valid: false },
  { name: 'a local part of 65 characters', address: `${'a'.repeat(65)}@exemplo.com`, valid: false },
  {
    name: '255 characters',
    address: `ana@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(55)}.com`,
    valid: false,
  },
  {
    name: '254 characters',
    address: `ana@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(54)}.com`,
    valid: true,
  },
  { name: 'the empty text', address: '', valid: false },
];

describe('isValidEmailAddress', () => {
  it.each(rows)('$name', ({ address, valid }) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });
});
