/*
 * Feeds appPasswordRule one password per rule, plus near misses that must pass. Since the first
 * broken rule is the one returned, each failing password satisfies the rules before its own.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { appPasswordRule } from './app_password_rule';

/**
 * Months count from zero, so this is 7 March 1990 and the forbidden parts are "1990", "03" and
 * "07".
 */
const BORN = new Date(1990, 2, 7);

describe('the password of the future account', () => {
  // "181881" has the right length but only two different digits. "419904" holds 1990 from its
  // second digit on, "558035" holds 03 and "855078" holds 07, while "857581" has a 7 without the
  // zero and passes.
  it.each<{ name: string; password: string | null; expected: TranslationKey | undefined }>([
    { name: 'nothing typed', password: null, expected: 'mandatory_password' },
    { name: 'five digits', password: '28574', expected: 'contain_six_numbers' },
    { name: 'seven digits', password: '2857411', expected: 'contain_six_numbers' },
    { name: 'one digit six times', password: '555555', expected: 'three_different_numbers' },
    { name: 'two digits only, no run', password: '181881', expected: 'three_different_numbers' },
    { name: 'an ascending run at the start', password: '123580', expected: 'sequence_of_three' },
    { name: 'a descending run at the end', password: '558210', expected: 'sequence_of_three' },
    { name: '9, 0 and 1 are no run: no wrapping around', password: '901745', expected: undefined },
    { name: 'a run out of order passes', password: '213859', expected: undefined },
    { name: 'the birth year', password: '419904', expected: 'must_not_contain_birthday' },
    { name: 'the month with its zero', password: '558035', expected: 'must_not_contain_birthday' },
    { name: 'the day with its zero', password: '855078', expected: 'must_not_contain_birthday' },
    { name: 'the day’s digit alone passes', password: '857581', expected: undefined },
    { name: 'three digits twice, nothing of the birth date', password: '258852', expected: undefined },
  ])('$name', ({ password, expected }) => expect(appPasswordRule(password, BORN)).toBe(expected));

  // The same digits fail above because of the birth year; with null that check is skipped.
  it('skips the birth date of a lead that has none', () => {
    expect(appPasswordRule('419904', null)).toBeUndefined();
  });
});
