/*
 * Drives the address section with a stored record and a fake service whose lookups are answered by
 * hand. Each test starts with one lookup already pending, because filling the section with a
 * complete postal code triggers it. The cases then follow that lookup through success, failure, a
 * shortened code and answers that arrive out of order, and check the required fields.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { AccountDataAddressModel } from '../../models/account_data/account_data_address.model';
import { AddressModel } from '../../models/user_register/address.model';
import { FakeAccountDataService } from '../../test/fake_account_data_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { AccountDataAddressBLoC } from './address.bloc';

/**
 * The postal code has eight characters, so loading this record is enough to start a lookup. The
 * street is abbreviated on purpose, to differ from the one the lookup gives.
 */
const stored = new AccountDataAddressModel({
  zipCode: '01310100',
  street: 'AV PAULISTA',
  number: '1578',
  district: 'BELA VISTA',
  complement: 'APTO 121',
});
/**
 * Has no complement, so the stored 'APTO 121' must survive the fill.
 */
const paulista = new AddressModel({
  street: 'Avenida Paulista',
  district: 'Bela Vista',
  city: 'São Paulo',
  uf: 'SP',
});
/**
 * Differs from the other address in street and district but shares its city, so the street and
 * district show which answer was applied.
 */
const farialima = new AddressModel({
  street: 'Avenida Faria Lima',
  district: 'Itaim Bibi',
  city: 'São Paulo',
  uf: 'SP',
});

const last = <T>(stream: Observable<StreamEvent<T>>) => {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
};
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Returns with the first lookup pending at index 0. A postal code of eight characters set
 * afterwards adds the next one at index 1.
 */
function section() {
  const service = new FakeAccountDataService();
  const bloc = new AccountDataAddressBLoC(
    new ValueSubject<AccountDataAddressModel | null>(stored).stream,
    service,
  );
  bloc.initAddress(stored);
  // A function rather than a stored list, so each use asks the fake again and includes calls made
  // since.
  const lookups = () => service.callsOf('getAddress');
  return { bloc, lookups };
}

describe('AccountDataAddressBLoC', () => {
  it('holds the postal code while it is looked up, then fills the address in capitals and keeps a typed complement', async () => {
    const { bloc, lookups } = section();
    expect(last(bloc.enableZipCode$)).toEqual({ kind: 'value', value: false });
    lookups()[0].resolve(paulista);
    await settle();
    expect(last(bloc.enableZipCode$)).toEqual({ kind: 'value', value: true });
    // Street is capitalised on its way into its field, while city and state are taken from the
    // lookup's answer unchanged, hence 'São Paulo' in mixed case.
    expect(bloc.address.toJson()).toMatchObject({
      street: 'AVENIDA PAULISTA',
      complement: 'APTO 121',
      city: 'São Paulo',
      uf: 'SP',
    });
    // The stored street differs from the lookup's: that is a change, though nothing was typed.
    expect(last(bloc.hasChanges$)).toEqual({ kind: 'value', value: true });
  });

  // Seven characters fail the length check, while an empty code is reported as missing, although
  // its length is wrong as well.
  it.each([
    { name: 'one digit less', zipCode: '0131010', error: 'invalid_zip_code' },
    { name: 'no postal code', zipCode: '', error: 'mandatory_zip_code' },
  ])('refuses $name and forgets the city', async ({ zipCode, error }) => {
    const { bloc, lookups } = section();
    lookups()[0].resolve(paulista);
    await settle();
    bloc.setZipCode(zipCode);
    expect(last(bloc.zipCode$)).toEqual({ kind: 'error', error });
    expect(last(bloc.city$)).toEqual({ kind: 'value', value: null });
    expect(last(bloc.valid$)).toEqual({ kind: 'value', value: false });
  });

  it('marks the postal code after a failed lookup', async () => {
    const { bloc, lookups } = section();
    lookups()[0].reject(new Error('404'));
    await settle();
    expect(last(bloc.zipCode$)).toEqual({ kind: 'error', error: 'invalid_zip_code' });
    expect(last(bloc.valid$)).toEqual({ kind: 'value', value: false });
  });

  it('fills the address of the code it holds, whatever order the answers come in', async () => {
    const { bloc, lookups } = section();
    bloc.setZipCode('04538132');
    lookups()[1].resolve(farialima);
    await settle();
    // The answer for the first code comes last and must be ignored, since the section now holds
    // '04538132'.
    lookups()[0].resolve(paulista);
    await settle();
    expect(bloc.address.street).toBe('AVENIDA FARIA LIMA');
    expect(last(bloc.city$)).toEqual({ kind: 'value', value: 'São Paulo' });
    expect(bloc.address.district).toBe('ITAIM BIBI');
  });

  it('takes an empty complement and refuses an empty number', () => {
    const { bloc } = section();
    bloc.setComplement('');
    bloc.setNumber('');
    expect(last(bloc.number$)).toEqual({ kind: 'error', error: 'mandatory_number' });
    // The complement has no validator, so an empty text comes through as a value and not as an
    // error.
    expect(last(bloc.complement$)).toEqual({ kind: 'value', value: '' });
  });
});
