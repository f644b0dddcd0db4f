/*
 * Checks the legal-representative section against a complete stored curator, then with its CPF
 * replaced, with the section switched off and with input missing. representativeOf feeds the same
 * record through the constructor's streams and through initRepresentative, as the section takes
 * its baseline from the first and its field values from the second. City replies are held back, so
 * the helper is asynchronous and returns the section only after answering the one for RJ.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccountDataRepresentativeModel } from '../../models/account_data/account_data_representative.model';
import { AddressModel } from '../../models/user_register/address.model';
import type { AccountDataService } from '../../services/account_data.service';
import { accountDataLists as lists } from '../../test/account_data_lists';
import { heldCities } from '../../test/fake_cities';
import { now } from '../../test/stream_now';
import { valueEvent } from '../../utils/stream/stream_event';
import { AccountDataRepresentativeBLoC } from './representative.bloc';

/**
 * The client's own CPF, unmasked here, so the masked form in the refusal case shows that the
 * comparison goes by digits.
 */
const OWN_CPF = '61827495391';

/**
 * Has a value for each field the section requires, so a case that alters one field can put an
 * invalid result down to that field.
 */
const curator = () =>
  AccountDataRepresentativeModel.fromJson({
    cpf: '72451938609',
    type: 3,
    name: 'PAULO HENRIQUE BATISTA',
    phone: '21998761234',
    email: 'PAULO.BATISTA@EXEMPLO.COM.BR',
    address: {
      zipCode: '20040020',
      street: 'RUA DA ASSEMBLEIA',
      number: '10',
      district: 'CENTRO',
      complement: null,
      city: 'Rio de Janeiro',
      uf: 'RJ',
    },
    parents: { mom: 'LUCIA HELENA BATISTA', dad: 'ANTONIO CARLOS BATISTA' },
    document: {
      type: '2',
      number: '04718293650',
      issuer: { code: '2', state: 'RJ', date: '2019-07-02T00:00:00' },
      securityCode: '73920418563',
    },
    naturalness: { state: 'RJ', city: 'Niterói', country: 'BR' },
    birthday: '1961-02-19T00:00:00',
    politicallyExposed: true,
  });

/**
 * Only the address lookup is provided; the cast hides that the rest of the service is absent, so a
 * section that called another method here would fail.
 */
const lookups = {
  getAddress: () =>
    Promise.resolve(
      new AddressModel({ street: 'Rua da Assembleia', district: 'Centro', city: 'Rio de Janeiro', uf: 'RJ' }),
    ),
} as unknown as AccountDataService;

/**
 * The defaults apply only to undefined, so a test that passes null gets a section with no record
 * or no kinds.
 */
async function representativeOf(
  record: AccountDataRepresentativeModel | null = curator(),
  types = lists.representativeTypes,
) {
  const held = heldCities();
  const bloc = new AccountDataRepresentativeBLoC(
    of(valueEvent(lists.issuingAgencies)),
    of(valueEvent(lists.countries)),
    of(valueEvent(OWN_CPF)),
    of(valueEvent(lists.documentTypes)),
    of(valueEvent(record !== null)),
    of(valueEvent(record)),
    of(valueEvent(lists.states)),
    of(valueEvent(types)),
    { cities: held.cities, service: lookups },
  );
  bloc.initRepresentative(
    lists.issuingAgencies,
    lists.countries,
    lists.documentTypes,
    record,
    types,
    lists.states,
  );
  // Awaited before the section is handed over, so expectations do not run ahead of the city reply.
  await held.answer('RJ');
  return bloc;
}

describe('the legal-representative section', () => {
  it('fills the stored curator with no change, and sends the father as loaded', async () => {
    const bloc = await representativeOf();
    // Covers the nested document, address and birthplace as well, since any one of them reporting
    // a change would make this true.
    expect(now(bloc.hasChanges$)).toBe(false);
    expect(now(bloc.valid$)).toBe(true);
    // The father's name has no setter in the section, so finding it here shows that it was carried
    // over from the loaded record.
    expect(bloc.representative).toMatchObject({
      type: 3,
      parents: { mom: 'LUCIA HELENA BATISTA', dad: 'ANTONIO CARLOS BATISTA' },
      politicallyExposed: true,
      document: { number: '04718293650', securityCode: '73920418563' },
    });
  });

  // Each case fails a different rule: equality with the client, presence, and check digits, where
  // 00 stands in place of the valid 09.
  it.each([
    {
      name: "the client's own CPF, masked",
      cpf: '618.274.953-91',
      expected: 'representative_cpf_cannot_same_self_cpf',
    },
    { name: 'an empty CPF', cpf: '', expected: 'mandatory_cpf' },
    { name: 'a CPF with wrong check digits', cpf: '72451938600', expected: 'invalid_cpf' },
  ])('refuses $name', async ({ cpf, expected }) => {
    const bloc = await representativeOf();
    bloc.setCpf(cpf);
    expect(now(bloc.cpf$)).toEqual({ error: expected });
    expect(now(bloc.valid$)).toBe(false);
  });

  it('switched off: valid, nothing to send, and no change by itself', async () => {
    const bloc = await representativeOf();
    // Makes a real change first, so the name has to be restored below before the section can count
    // as unchanged.
    bloc.setName('X');
    bloc.setEnabled(false);
    expect(now(bloc.valid$)).toBe(true);
    expect(bloc.representative).toBeNull();
    bloc.setName('PAULO HENRIQUE BATISTA');
    // The section is still switched off here, so the switch alone does not count as a change.
    expect(now(bloc.hasChanges$)).toBe(false);
  });

  it.each([
    { name: 'without a stored representative', record: null, types: lists.representativeTypes },
    { name: 'without the kinds', record: curator(), types: null },
  ])('fills nothing $name', async ({ record, types }) => {
    const bloc = await representativeOf(record, types as never);
    // Needed for the case without a record: while switched off, the section would be valid
    // whatever its fields hold.
    bloc.setEnabled(true);
    expect(now(bloc.name$)).toEqual({ error: 'mandatory_name' });
    expect(now(bloc.type$)).toEqual({ error: 'identify_the_rep' });
    expect(now(bloc.valid$)).toBe(false);
  });
});
