/*
 * Exercises the address step through a wizard resumed from a stored lead, with a fake service
 * answering the lookups. A typed code is stripped to digits, stored, and looked up once it has
 * eight of them; the reply then fills street, district, city and state. The tests follow that path
 * through validation, resuming, overlapping lookups and sending.
 */
import { describe, expect, it } from 'vitest';
import type { LeadAddressValues } from '../../models/user_register/lead_section_values';
import { latest, resumedWizard } from '../../test/account_opening_wizard';
import { demoLead } from '../../test/fake_user_register_service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';

const wizard = () => resumedWizard(demoLead(3));

describe('the address step', () => {
  // The rules run in order and the first one broken is reported: an empty text gives the mandatory
  // error, not the length one. "01310-100" loses its dash and becomes eight digits, so it is
  // looked up; "0131010" has seven and never reaches the service.
  it.each<{ name: string; typed: string; expected: StreamEvent<string> }>([
    { name: 'a masked known code', typed: '01310-100', expected: { kind: 'value', value: '01310100' } },
    { name: 'seven digits', typed: '0131010', expected: { kind: 'error', error: 'invalid_zip_code' } },
    {
      name: 'an unknown code',
      typed: '99999999',
      expected: { kind: 'error', error: 'non-existent_zip_code' },
    },
    { name: 'nothing', typed: '', expected: { kind: 'error', error: 'mandatory_zip_code' } },
  ])('judges $name', async ({ typed, expected }) => {
    const { bloc } = await wizard();
    await bloc.addZipCode(typed);
    expect(latest(bloc.zipCode$)).toEqual(expected);
  });

  // The stored street and district must be written after the lookup has ended, or its reply would
  // overwrite them.
  it('resumes from the stored address: its street and district over the lookup, city and state from it', async () => {
    const { bloc, service } = await wizard();
    expect(service.callsOf('getAddress')).toEqual([['04538132']]);
    const values = (['street$', 'district$', 'city$', 'uf$'] as const).map((key) => latest(bloc[key]));
    expect(values).toEqual([
      { kind: 'value', value: 'Avenida Brigadeiro Faria Lima, 3477' },
      { kind: 'value', value: 'Itaim' },
      { kind: 'value', value: 'São Paulo' },
      { kind: 'value', value: 'SP' },
    ]);
    expect(latest(bloc.addressIsValid$)).toEqual({ kind: 'value', value: true });
  });

  it('keeps the address of the code typed last, though the earlier lookup ends after it', async () => {
    const { bloc, service } = await wizard();
    let releaseFirst!: () => void;
    const lookUp = service.getAddress;
    service.getAddress = async (zipCode) => {
      // Only the first code waits, so the second lookup can finish before it.
      if (zipCode === '30130010') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return lookUp(zipCode);
    };
    const first = bloc.addZipCode('30130010');
    await bloc.addZipCode('80010000');
    // The first reply arrives while the field holds 80010000. getAddress compares that with its
    // own 30130010 and returns without touching the form, so Curitiba stays.
    releaseFirst();
    await first;
    expect(latest(bloc.street$)).toEqual({ kind: 'value', value: 'Rua XV de Novembro' });
    expect(latest(bloc.city$)).toEqual({ kind: 'value', value: 'Curitiba' });
  });

  it('sends an empty complement as the empty text, with the token', async () => {
    const { bloc, service } = await wizard();
    bloc.addComplement(null);
    // The cast reaches a protected method, which lets the test send this section alone.
    await (bloc as unknown as { sendAddress(): Promise<void> }).sendAddress();
    const [values, token] = service.callsOf('sendLeadAddress').at(-1) as [LeadAddressValues, string];
    expect([values.complement, values.zipCode, token]).toEqual(['', '04538132', 'lead-token']);
  });

  it.each<{
    name: string;
    field: 'addStreet' | 'addNumber' | 'addDistrict';
    stream: 'street$' | 'number$' | 'district$';
    key: TranslationKey;
  }>([
    { name: 'street', field: 'addStreet', stream: 'street$', key: 'mandatory_street' },
    { name: 'number', field: 'addNumber', stream: 'number$', key: 'mandatory_number' },
    { name: 'district', field: 'addDistrict', stream: 'district$', key: 'mandatory_district' },
  ])('asks for the $name, and takes blanks', async ({ field, stream, key }) => {
    const { bloc } = await wizard();
    bloc[field]('');
    expect(latest(bloc[stream])).toEqual({ kind: 'error', error: key });
    // Blanks count as filled, and the text is kept as typed, without trimming.
    bloc[field]('  ');
    expect(latest(bloc[stream])).toEqual({ kind: 'value', value: '  ' });
  });
});
