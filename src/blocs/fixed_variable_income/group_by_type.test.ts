/*
 * Checks that positions are summed per type and given their share of the whole, including the
 * unknown, empty, zero-sum and missing-value cases.
 */
import { describe, expect, it } from 'vitest';
import { groupByType } from './group_by_type';

interface Held {
  readonly type: string;
  readonly value: number | null;
}

const held = (type: string, value: number | null): Held => ({ type, value });
/**
 * Flattens each group to a triple, so 200 + 100 of `cdb` in a total of 400 reads `['cdb', 300,
 * 75]`. For null positions the `?.` turns the null result into undefined, which that row expects.
 */
const grouped = (positions: Held[] | null) =>
  groupByType(
    positions,
    (position) => position.type,
    (position) => position.value,
  )?.map(({ type, value, percentage }) => [type, value, percentage]);

describe('positions grouped by type', () => {
  it.each([
    { name: 'none while unknown', positions: null, expected: undefined },
    { name: 'nothing for no position', positions: [], expected: [] },
    {
      name: 'one slice per type in first-seen order, equal types summed',
      positions: [held('cdb', 200), held('lci', 100), held('cdb', 100)],
      expected: [
        ['cdb', 300, 75],
        ['lci', 100, 25],
      ],
    },
    {
      name: 'sums to the cent',
      positions: [held('cdb', 0.1), held('cdb', 0.2)],
      expected: [['cdb', 0.3, 100]],
    },
    {
      name: '0% per slice when the values sum to zero',
      positions: [held('cdb', 0), held('lci', 0)],
      expected: [
        ['cdb', 0, 0],
        ['lci', 0, 0],
      ],
    },
  ])('$name', ({ positions, expected }) => {
    expect(grouped(positions)).toEqual(expected);
  });

  it('fails on a position without a value', () => {
    // The valid first position does not rescue the result: one missing value fails the whole
    // grouping.
    expect(() => grouped([held('cdb', 10), held('lci', null)])).toThrow(TypeError);
  });
});
