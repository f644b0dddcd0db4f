/*
 * Checks how the document block reacts to its kind, how a stored record fills it, and when it
 * reports a change. The tests run it on fixed lists that are delivered at once, so values set on
 * the block can be read back without waiting. The security code rule is tested on its own, as a
 * plain function.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccountDataDocumentModel } from '../../models/account_data/account_data_document.model';
import { AccountDataIssuerModel } from '../../models/account_data/account_data_issuer.model';
import { ServerDateTime } from '../../models/server_date_time';
import { accountDataLists, listEntry } from '../../test/account_data_lists';
import { now } from '../../test/stream_now';
import { valueEvent } from '../../utils/stream/stream_event';
import { DocumentBLoC, securityCodeRule } from './document.bloc';

const { documentTypes, issuingAgencies, states } = accountDataLists;
const RG = listEntry(documentTypes, '1');
const CNH = listEntry(documentTypes, '2');
const RNE = listEntry(documentTypes, '3');
const SSP = listEntry(issuingAgencies, '1');

/**
 * The record goes in twice: as the loaded document that changes are measured against, and as the
 * source of the fill. Both have to be the same record, or the change flag would compare unrelated
 * values. With the default null the fill returns early and the block stays empty.
 */
function documentOf(record: AccountDataDocumentModel | null = null) {
  const bloc = new DocumentBLoC(
    of(valueEvent(issuingAgencies)),
    of(valueEvent(record)),
    of(valueEvent(states)),
    of(valueEvent(documentTypes)),
  );
  bloc.initDocument(record, documentTypes, issuingAgencies, states);
  return bloc;
}

/**
 * The agency code is taken as given, so a row can store one that contradicts the kind (a CNH with
 * agency '1') or one that is not on the list ('9').
 */
const stored = (type: string, code: string, securityCode: string | null = null) =>
  new AccountDataDocumentModel({
    type,
    number: type === '1' ? '12345678X' : '01234567890',
    securityCode,
    issuer: new AccountDataIssuerModel({
      code,
      state: 'SP',
      date: ServerDateTime.parse('2015-03-10T00:00:00'),
    }),
  });

describe('the identity document', () => {
  it.each([
    { name: 'an RNE takes the DPF agency', kind: RNE, agency: 'DPF', agencyOpen: false, code: false },
    {
      name: 'a CNH takes the DETRAN agency and asks the code',
      kind: CNH,
      agency: 'DETRAN',
      agencyOpen: false,
      code: true,
    },
    {
      name: 'an RG keeps the agency chosen and opens its select',
      kind: RG,
      agency: 'SSP',
      agencyOpen: true,
      code: false,
    },
  ])('the kind handler: $name', ({ kind, agency, agencyOpen, code }) => {
    const bloc = documentOf();
    bloc.setAgency(SSP);
    // Number and code are filled before the kind is set, so the nulls found afterwards can only
    // come from the kind's clearing.
    bloc.setNumber('123');
    bloc.setSecurityCode('98765432109');
    bloc.setType(kind);
    expect(bloc.document).toMatchObject({ number: null, securityCode: null });
    expect(now(bloc.agency$)).toMatchObject({ description: agency });
    expect(now(bloc.enabledAgency$)).toBe(agencyOpen);
    expect(now(bloc.showedSecurityCode$)).toBe(code);
  });

  it.each([
    {
      name: 'a CNH keeps its number and code, its agency the DETRAN',
      record: stored('2', '1', '98765432109'),
      agency: '2',
      valid: true,
    },
    { name: 'an RG keeps its letter and its agency', record: stored('1', '1'), agency: '1', valid: true },
    {
      name: 'an RG whose agency is not on the list is left without one',
      record: stored('1', '9'),
      agency: null,
      valid: false,
    },
  ])('the fill: $name', ({ record, agency, valid }) => {
    const bloc = documentOf(record);
    expect(bloc.document).toMatchObject({
      type: record.type,
      number: record.number,
      securityCode: record.securityCode,
      issuer: { code: agency, state: 'SP' },
    });
    expect(now(bloc.valid$)).toBe(valid);
    // A change is expected exactly where the fill altered the agency. The CNH stored with '1' ends
    // with '2' and counts as changed before anyone edits it; the RG stored with '1' keeps it and
    // does not.
    expect(now(bloc.hasChanges$)).toBe(agency !== record.issuer!.code);
  });

  it('reports a change after the kind went away and back, with the number and agency it cleared', () => {
    const bloc = documentOf(stored('1', '1'));
    // The CNH swaps the agency for the DETRAN and clears the number. Going back to the RG clears
    // the number again but leaves the DETRAN, so two fields now differ from the record.
    bloc.setType(CNH);
    bloc.setType(RG);
    expect(now(bloc.hasChanges$)).toBe(true);
    bloc.setNumber('12345678X');
    // Still changed: the number matches again, but the agency is '2' against the stored '1'.
    expect(now(bloc.hasChanges$)).toBe(true);
    bloc.setAgency(SSP);
    expect(now(bloc.hasChanges$)).toBe(false);
  });

  it.each([
    { name: 'eleven digits, not all equal', code: '12345678901', expected: undefined },
    { name: 'eleven equal digits', code: '11111111111', expected: 'invalid_security_code' },
    { name: 'ten digits', code: '1234567890', expected: 'invalid_security_code' },
  ])('the security code: $name', ({ code, expected }) => {
    // An undefined result is how the rule says the code passes.
    expect(securityCodeRule(code)).toBe(expected);
  });
});
