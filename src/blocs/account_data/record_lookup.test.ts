/*
 * Checks that sameCpf compares digits alone and that a text without digits matches nothing, not
 * even another such text: '' and '...-' both reduce to none, and the answer is still false.
 */
import { describe, expect, it } from 'vitest';
import { sameCpf } from './record_lookup';

describe('CPFs compared', () => {
  it.each([
    { name: 'the same digits', one: '41837596255', other: '41837596255', expected: true },
    { name: 'one masked, one not', one: '418.375.962-55', other: '41837596255', expected: true },
    { name: 'other digits', one: '52998224725', other: '418.375.962-55', expected: false },
    { name: 'none against none', one: null, other: null, expected: false },
    { name: 'an empty one', one: '', other: '...-', expected: false },
  ])('$name', ({ one, other, expected }) => {
    expect(sameCpf(one, other)).toBe(expected);
  });
});
