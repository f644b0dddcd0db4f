/*
 * Exercises the identification section as a whole, with its document and birthplace blocks inside
 * it. A complete record is filled in first, and each test then changes a field or starts from a
 * sparser record and reads the change flag, the validity or the model to submit. The lists and the
 * client's own CPF are delivered at once, while the cities are answered by the helper.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccountDataIdentificationModel } from '../../models/account_data/account_data_identification.model';
import { ServerDateTime } from '../../models/server_date_time';
import { accountDataLists, listEntry } from '../../test/account_data_lists';
import { heldCities } from '../../test/fake_cities';
import { now } from '../../test/stream_now';
import { valueEvent } from '../../utils/stream/stream_event';
import { AccountDataIdentificationBLoC } from './identification.bloc';

const lists = accountDataLists;
const OWN_CPF = '41837596255';

/**
 * A function, so each test gets a fresh record. Its civil status 7 asks for the spouse, and its
 * agency and kind agree, so the fill itself alters nothing.
 */
const anasIdentification = () =>
  AccountDataIdentificationModel.fromJson({
    document: {
      type: '1',
      number: '283746519',
      issuer: { code: '1', state: 'SP', date: '2015-03-10T00:00:00' },
      securityCode: null,
    },
    nationality: true,
    naturalness: { state: 'SP', city: 'Campinas', country: 'BR' },
    gender: 'F',
    civilStatus: 7,
    spouse: { name: 'MARCOS ANTONIO SOUZA', cpf: '52998224725' },
    parents: { mom: 'HELENA MARIA SOUZA', dad: 'JOSE CARLOS SOUZA' },
  });

/**
 * Returns a section whose fill is finished. Its default record can be replaced by a sparser one.
 */
async function identificationOf(record = anasIdentification()) {
  const held = heldCities();
  const bloc = new AccountDataIdentificationBLoC(
    of(valueEvent(lists.issuingAgencies)),
    of(valueEvent(lists.countries)),
    of(valueEvent(OWN_CPF)),
    of(valueEvent(lists.states)),
    of(valueEvent(lists.documentTypes)),
    held.cities,
  );
  // These lists come in a different order from the constructor's, with civil statuses and genders
  // added.
  bloc.initIdentification(
    lists.issuingAgencies,
    lists.civilStatus,
    lists.countries,
    lists.documentTypes,
    lists.genders,
    record,
    lists.states,
  );
  // The birth city is found in its state's list, so SP's cities are delivered before any test
  // looks at the section.
  await held.answer('SP');
  return bloc;
}

type Bloc = AccountDataIdentificationBLoC;

/**
 * Two steps for one field: one away from the loaded value and one back to it, so the flag is
 * checked in both directions.
 */
interface ChangeRow {
  readonly name: string;
  readonly change: (bloc: Bloc) => void;
  readonly back: (bloc: Bloc) => void;
}

describe('the identification section', () => {
  it.each<ChangeRow>([
    {
      name: 'the gender',
      change: (bloc: Bloc) => bloc.setGender(listEntry(lists.genders, 'M')),
      back: (bloc: Bloc) => bloc.setGender(listEntry(lists.genders, 'F')),
    },
    {
      name: 'the civil status',
      change: (bloc: Bloc) => bloc.setCivilStatus(listEntry(lists.civilStatus, 1)),
      back: (bloc: Bloc) => bloc.setCivilStatus(listEntry(lists.civilStatus, 7)),
    },
    {
      name: 'born in Brazil',
      change: (bloc: Bloc) => bloc.setBornInBrazil(false),
      back: (bloc: Bloc) => bloc.setBornInBrazil(true),
    },
  ])('reports a change of $name, and none once it is back', async ({ change, back }) => {
    const bloc = await identificationOf();
    // Guards the rows: if the fill alone raised the flag, the check after the change would prove
    // nothing.
    expect(now(bloc.hasChanges$)).toBe(false);
    change(bloc);
    expect(now(bloc.hasChanges$)).toBe(true);
    back(bloc);
    expect(now(bloc.hasChanges$)).toBe(false);
  });

  it.each([
    { name: 'the own CPF, masked', cpf: '418.375.962-55', expected: 'spouse_cpf_cannot_same_self_cpf' },
    { name: 'an empty CPF', cpf: '', expected: 'mandatory_cpf' },
    { name: 'wrong check digits', cpf: '52998224726', expected: 'invalid_cpf' },
  ])("refuses the spouse's CPF: $name", async ({ cpf, expected }) => {
    const bloc = await identificationOf();
    bloc.setSpouseCpf(cpf);
    // An error event is read as an object with its key, a value event as the plain value. The
    // masked row still counts as the client's own CPF because the comparison goes by digits.
    expect(now(bloc.spouseCpf$)).toEqual({ error: expected });
    expect(now(bloc.valid$)).toBe(false);
    // Single, the spouse is not asked for, but stays in the record.
    bloc.setCivilStatus(listEntry(lists.civilStatus, 1));
    expect(now(bloc.showSpouse$)).toBe(false);
    expect(now(bloc.valid$)).toBe(true);
    // The CPF is submitted as typed, mask or error included; hiding the spouse clears nothing.
    expect(bloc.identification.spouse?.cpf).toBe(cpf);
  });

  it('leaves the birthplace out of its validity: an empty birth city shows its error, the section stays valid', async () => {
    const bloc = await identificationOf();
    bloc.naturalnessBloc.setCity(null);
    expect(now(bloc.naturalnessBloc.city$)).toEqual({ error: 'mandatory_birth_city' });
    // Validity is built from the mother's name, the spouse and the document only, so the city's
    // error does not reach it.
    expect(now(bloc.valid$)).toBe(true);
  });

  it("sends the father's name as loaded, and reads what the record lacks as empty", async () => {
    expect((await identificationOf()).identification.parents).toMatchObject({
      mom: 'HELENA MARIA SOUZA',
      dad: 'JOSE CARLOS SOUZA',
    });
    const bare = await identificationOf(
      new AccountDataIdentificationModel({ gender: 'X', civilStatus: 99, document: null }),
    );
    // The missing nationality reads as true. Gender 'X' and civil status 99 are on no list, so
    // both end up null.
    expect(bare.identification).toMatchObject({
      nationality: true,
      gender: null,
      civilStatus: null,
      parents: { mom: null, dad: null },
      spouse: { name: null, cpf: null },
    });
    // Changed without an edit: the record says 'X' and 99 while the fields hold null.
    expect(now(bare.hasChanges$)).toBe(true);
  });

  it('keeps the issue date as loaded', async () => {
    const bloc = await identificationOf();
    // The fill hands the loaded ServerDateTime straight to the field; only a date chosen through
    // setDate is wrapped anew.
    expect(bloc.identification.document?.issuer?.date).toEqual(ServerDateTime.parse('2015-03-10T00:00:00'));
  });
});
