import { describe, expect, it } from 'vitest';
import { softTokenParameters } from './soft_token_parameters';
import { ZentraTokenHandlerImpl } from './zentra_token_handler_impl';

const HASH = 987_654_321n;
const at = (iso: string) => BigInt(Date.parse(iso));

describe('ZentraTokenHandlerImpl', () => {
  // Codes worked out apart from this code base for the shared parameters.
  it.each([
    ['a window at second 0', at('2024-05-01T10:00:00Z') - HASH, '125393'],
    ['a window at second 30', at('2024-05-01T10:00:30Z') - HASH, '534683'],
    ['the next minute', at('2024-05-01T10:01:00Z') - HASH, '943973'],
    [
      'a hash above the window start (negative seed)',
      at('2024-05-01T10:00:00Z') - 5_000_000_000_000n,
      '353159',
    ],
  ])('computes the code of %s', (_, seed, code) => {
    expect(new ZentraTokenHandlerImpl().generateToken(seed)).toBe(code);
  });

  // With two cells, a multiplier of 1, an index of 1 and a start of 0, the value is minus the seed.
  const bare = new ZentraTokenHandlerImpl({
    ...softTokenParameters,
    tableLength: 2,
    secondCellStart: 0,
    multiplier: 1,
    index: 1,
  });
  it.each([
    [-1234n, '100234'],
    [0n, '000000'],
    [-654_321n, '456321'],
  ])('writes the value of seed %s as six digits, the first three reversed: %s', (seed, code) => {
    expect(bare.generateToken(seed)).toBe(code);
  });

  it('keeps parameters that make the reordering a permutation and the code six digits', () => {
    const { tableLength, modulus, secondCellStart, multiplier, index } = softTokenParameters;
    const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
    expect(gcd(multiplier, tableLength)).toBe(1);
    expect(index).toBeLessThan(tableLength);
    expect(modulus).toBeLessThan(1_000_000);
    expect(secondCellStart).toBeGreaterThanOrEqual(0);
    expect(secondCellStart).toBeLessThan(modulus);
  });
});
