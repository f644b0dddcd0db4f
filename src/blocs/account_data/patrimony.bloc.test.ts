/*
 * Tests the patrimony section at two levels. Tables call patrimonyRule and patrimonyChanged
 * directly with plain values, while the remaining tests drive a bloc filled from one shared record
 * and read its streams or its patrimony getter.
 */
import { describe, expect, it } from 'vitest';
import { AccountDataPatrimonyItemModel } from '../../models/account_data/account_data_patrimony_item.model';
import { AccountDataPatrimonyModel } from '../../models/account_data/account_data_patrimony.model';
import { PatrimonyItemModel } from '../../models/user_register/patrimony_item.model';
import { now } from '../../test/stream_now';
import { ValueSubject } from '../../utils/stream/value_subject';
import { AccountDataPatrimonyBLoC, patrimonyChanged, patrimonyRule, SALARY_ID } from './patrimony.bloc';

/**
 * Builds fresh items from [id, value] pairs; a null value is an item without an amount.
 */
const items = (...pairs: [number, number | null][]) =>
  pairs.map(([id, value]) => new PatrimonyItemModel({ id, value }));

/**
 * Shared by the tests: initPatrimony copies the amounts into new items, so a bloc's edits do not
 * reach this record. Its identification turns US taxes on, and link kind 0 reads as not linked.
 */
const loaded = new AccountDataPatrimonyModel({
  patrimonies: [
    new AccountDataPatrimonyItemModel({ id: 1, value: 450000 }),
    new AccountDataPatrimonyItemModel({ id: SALARY_ID, value: 12500 }),
  ],
  usIdentification: '912701234',
  linkedType: 0,
});

function patrimonyOf(working: boolean | null) {
  // The flag is given twice because the bloc reads the stream for the rule of the amounts and the
  // plain value for the submitted items.
  const flag = new ValueSubject<boolean | null>(working);
  const bloc = new AccountDataPatrimonyBLoC({ working$: flag.stream, working });
  bloc.initPatrimony(loaded);
  return bloc;
}

describe('the patrimony section', () => {
  it.each([
    {
      name: 'a worker without a salary',
      items: items([1, 500]),
      working: true,
      expected: 'mandatory_salary',
    },
    {
      name: 'a worker with a salary of 0',
      items: items([1, 500], [SALARY_ID, 0]),
      working: true,
      expected: 'mandatory_salary',
    },
    {
      name: 'a worker whose salary makes 101',
      items: items([1, 1], [SALARY_ID, 100]),
      working: true,
      expected: undefined,
    },
    { name: 'exactly 100', items: items([1, 60], [3, 40]), working: false, expected: 'sum_over_hundred' },
    { name: '101', items: items([1, 61], [3, 40]), working: false, expected: undefined },
    {
      name: 'a salary left out of the sum when not working',
      items: items([1, 50], [SALARY_ID, 9000]),
      working: false,
      expected: 'sum_over_hundred',
    },
    {
      name: 'no working flag counts as not working',
      items: items([1, 200]),
      working: null,
      expected: undefined,
    },
    {
      name: 'an item without an amount counts as 0',
      items: items([1, null], [3, 101]),
      working: false,
      expected: undefined,
    },
  ])('the rule of the amounts: $name', ({ items, working, expected }) => {
    // The salary is checked before the sum, so a worker with 500 and no salary gets
    // 'mandatory_salary'. The sum must exceed 100: 60 + 40 fails and 61 + 40 passes. Without work
    // a salary of 9000 is dropped, which leaves 50.
    expect(patrimonyRule(items, working)).toBe(expected);
  });

  // The fields as initPatrimony would derive them from the loaded record, so each case below
  // alters just what it names.
  const unchanged = {
    usTax: true,
    itin: '912701234',
    linked: false,
    linkedType: 0,
    items: items([1, 450000], [SALARY_ID, 12500]),
  };
  it.each([
    { name: 'nothing touched', fields: unchanged, expected: false },
    {
      name: 'an amount for a new option',
      fields: { ...unchanged, items: [...unchanged.items, ...items([3, 500])] },
      expected: false,
    },
    {
      name: 'a changed amount',
      fields: { ...unchanged, items: items([1, 1], [SALARY_ID, 12500]) },
      expected: true,
    },
    { name: 'no US taxes', fields: { ...unchanged, usTax: false, itin: null }, expected: true },
    { name: 'linked', fields: { ...unchanged, linked: true, linkedType: 2 }, expected: true },
  ])('the change test: $name', ({ fields, expected }) => {
    // The comparison walks the loaded items, so the 500 for option 3, which the record does not
    // list, is no change.
    expect(patrimonyChanged(loaded, fields)).toBe(expected);
  });

  it('clears the ITIN without US taxes and sends link kind 0 once unlinked', () => {
    const bloc = patrimonyOf(true);
    bloc.setLinked(true);
    bloc.setLinkedType(2);
    // Each switch resets its dependent field through a subscription: the ITIN becomes null here,
    // and unlinking then replaces kind 2 with 0.
    bloc.setUsTax(false);
    bloc.setLinked(false);
    expect(bloc.patrimony).toMatchObject({ usIdentification: null, linkedType: 0 });
    // Turning US taxes on again does not bring the old ITIN back, so the required rule fails
    // first. The eight characters set next fail the length rule, which wants nine.
    bloc.setUsTax(true);
    expect(now(bloc.itin$)).toEqual({ error: 'mandatory_taxpayer_identification' });
    bloc.setItin('12345678');
    expect(now(bloc.itin$)).toEqual({ error: 'invalid_taxpayer_identification' });
    expect(now(bloc.valid$)).toBe(false);
  });

  it.each([
    { name: 'a worker sends the salary', working: true, ids: [1, SALARY_ID] },
    { name: 'who does not work does not', working: false, ids: [1] },
  ])('the submitted amounts: $name', ({ working, ids }) => {
    const bloc = patrimonyOf(working);
    expect(bloc.patrimony.patrimonies?.map((item) => item.id)).toEqual(ids);
  });

  it('shows the broken rule once and the amounts only as erring', () => {
    const bloc = patrimonyOf(true);
    bloc.addPatrimonyRequest(SALARY_ID, 0);
    expect(now(bloc.patrimoniesRequestError$)).toBe('mandatory_salary');
    // Option 1 still holds 450000, yet its stream errs too, because one rule judges the whole
    // list.
    expect(now(bloc.getPatrimonyRequestValueStream(1))).toEqual({ error: '' });
    bloc.addPatrimonyRequest(SALARY_ID, 3000);
    expect(now(bloc.patrimoniesRequestError$)).toBeNull();
    // No item exists for option 5, so its amount reads as 0 once the rule passes.
    expect(now(bloc.getPatrimonyRequestValueStream(5))).toBe(0);
  });
});
