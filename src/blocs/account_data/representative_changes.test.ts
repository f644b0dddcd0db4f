/*
 * Checks when the representative's form counts as edited. A stored record, or none, goes to
 * representativeChanged together with the form's fields, and the boolean it returns is compared.
 * The fixtures agree on name, mother's name and political exposure, so a case with a record turns
 * on the type or on one edited text.
 */
import { describe, expect, it } from 'vitest';
import { AccountDataParentsModel } from '../../models/account_data/account_data_parents.model';
import { AccountDataRepresentativeModel } from '../../models/account_data/account_data_representative.model';
import { accountDataLists, listEntry } from '../../test/account_data_lists';
import { representativeChanged } from './representative.bloc';

const curator = listEntry(accountDataLists.representativeTypes, 3);
const empty = {
  type: null,
  name: null,
  cpf: null,
  birthday: null,
  phone: null,
  email: null,
  mom: null,
  politicallyExposed: false,
};
/**
 * The father's name has no counterpart among the form's fields, so it must not count as a change.
 */
const stored = (type: number | null) =>
  new AccountDataRepresentativeModel({
    type,
    name: 'PAULO HENRIQUE LIMA',
    parents: new AccountDataParentsModel({ mom: 'MARIA LIMA', dad: 'JOAO LIMA' }),
    politicallyExposed: true,
  });
const filled = { ...empty, name: 'PAULO HENRIQUE LIMA', mom: 'MARIA LIMA', politicallyExposed: true };

describe("the representative's own changes", () => {
  // With the type field left null, a stored 0 or null is no change, while a stored 9 is one.
  it.each([
    { name: 'type 0 against no type', record: stored(0), fields: filled, expected: false },
    { name: 'no stored type against no type', record: stored(null), fields: filled, expected: false },
    { name: 'an unmatched type left unchosen', record: stored(9), fields: filled, expected: true },
    {
      name: 'the stored kind chosen',
      record: stored(3),
      fields: { ...filled, type: curator },
      expected: false,
    },
    {
      name: "the mother's name edited",
      record: stored(3),
      fields: { ...filled, type: curator, mom: 'MARIA' },
      expected: true,
    },
    { name: 'no record and nothing typed', record: null, fields: empty, expected: false },
    { name: 'no record and a name typed', record: null, fields: { ...empty, name: 'PAULO' }, expected: true },
  ])('$name', ({ record, fields, expected }) => {
    expect(representativeChanged(record, fields)).toBe(expected);
  });
});
