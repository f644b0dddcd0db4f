/*
 * Checks the rules for the representative's document number, phone and e-mail as plain functions,
 * then the representative step inside a StepperBLoC resumed from a demo lead. The step tests write
 * through the public methods and read the latest stream events, or the values the fake service
 * received. They cover how one field affects another: the minor's CPF, the phone mask, the birth
 * state and city, and overlapping postal-code lookups. The last test runs a stored representative
 * from restoring to sending.
 */
import { describe, expect, it } from 'vitest';
import { DocumentTypeEnum } from '../../models/enums/document_type.enum';
import type { LeadRepresentativeValues } from '../../models/user_register/lead_section_values';
import { latest, resumedWizard } from '../../test/account_opening_wizard';
import { demoLead } from '../../test/fake_user_register_service';
import {
  representativeDocumentRule,
  representativeEmailRule,
  representativePhoneRule,
} from './representative.bloc';
import { StepperBLoC } from './stepper.bloc';

/** The wizard on a demo minor: 1 Lucas (no representative yet), 4 Sofia (her representative stored). */
const wizard = (leadIndex: number) => resumedWizard(demoLead(leadIndex));

/**
 * sendRepresentative is protected; the cast lets the test call it without widening the class.
 */
const send = (bloc: StepperBLoC) =>
  (bloc as unknown as { sendRepresentative(): Promise<void> }).sendRepresentative();

describe('the representative checks', () => {
  // For an RG the last character is judged apart from the rest: '21987654X' leaves 21987654, eight
  // digits, plus a capital. '21987653' leaves only seven digits before its last one, so it fails
  // although it has eight in all.
  it.each<{ name: string; type: DocumentTypeEnum; number: string; valid: boolean }>([
    {
      name: 'an RG of eight digits and a digit',
      type: DocumentTypeEnum.rg,
      number: '21.987.654-3',
      valid: true,
    },
    { name: 'an RG ending in a capital', type: DocumentTypeEnum.rg, number: '21987654X', valid: true },
    { name: 'an RG ending in a small letter', type: DocumentTypeEnum.rg, number: '21987654x', valid: false },
    {
      name: 'an RG of seven digits and a digit',
      type: DocumentTypeEnum.rg,
      number: '21987653',
      valid: false,
    },
    { name: 'a CNH of 11', type: DocumentTypeEnum.cnh, number: '04718395232', valid: true },
    { name: 'a CNH of 10', type: DocumentTypeEnum.cnh, number: '0471839523', valid: false },
    { name: 'an RNE of any shape', type: DocumentTypeEnum.rne, number: 'V123', valid: true },
  ])('document number: $name', ({ type, number, valid }) => {
    // The rule takes a function for the type, so here it is given one that returns the row's type.
    expect(representativeDocumentRule(() => type)(number)).toBe(
      valid ? undefined : 'invalid_registration_number',
    );
  });

  // Punctuation is ignored, so '(11) 93456-7890' is judged as 11934567890, whose third digit is 9;
  // in 11834567890 it is 8.
  it.each<{ name: string; phone: string; valid: boolean }>([
    { name: 'a landline of 10', phone: '(11) 3456-7890', valid: true },
    { name: 'a mobile of 11 with 9 third', phone: '(11) 93456-7890', valid: true },
    { name: '11 digits without 9 third', phone: '11834567890', valid: false },
    { name: 'nine digits', phone: '113456789', valid: false },
    { name: 'twelve digits', phone: '119345678901', valid: false },
  ])('phone: $name', ({ phone, valid }) => {
    expect(representativePhoneRule(phone)).toBe(valid ? undefined : 'invalid_phone');
  });

  // Only the shape after the "@" decides these rows: 'exemplo.com.br' splits into three pieces
  // long enough, while 'exemplo..com' has an empty one in the middle.
  it.each<{ name: string; email: string; valid: boolean }>([
    { name: 'a plain address', email: 'renata@exemplo.com.br', valid: true },
    { name: 'two "@"', email: 'renata@@exemplo.com', valid: false },
    { name: 'no dot after "@"', email: 'renata@exemplo', valid: false },
    { name: 'a one-letter piece', email: 'renata@exemplo.c', valid: false },
    { name: 'an empty piece', email: 'renata@exemplo..com', valid: false },
  ])('e-mail: $name', ({ email, valid }) => {
    expect(representativeEmailRule(email)).toBe(valid ? undefined : 'invalid_email');
  });
});

describe('the representative step', () => {
  it("refuses the minor's own CPF, and switches the phone mask at the 11th digit", async () => {
    const { bloc } = await wizard(1);
    // This is the CPF of lead 1, typed with its punctuation; the rule compares the digits as a
    // number with the one the lead stores.
    bloc.addRepresentativeCpf('481.520.736-44');
    expect(latest(bloc.representativeCpf$)).toEqual({
      kind: 'error',
      error: 'representative_cpf_cannot_same_self_cpf',
    });
    bloc.addRepresentativePhone('2134567890');
    // Read before the next write, since the mask follows whatever the phone field holds at that
    // moment.
    const short = latest(bloc.representativePhoneMask$);
    bloc.addRepresentativePhone('21934567890');
    expect([short, latest(bloc.representativePhoneMask$)]).toEqual([
      { kind: 'value', value: '(00) 0000-00000' },
      { kind: 'value', value: '(00) 00000-0000' },
    ]);
  });

  it('clears the birth city when another birth state is chosen, and the step goes off', async () => {
    const { bloc } = await wizard(4);
    expect(latest(bloc.representativeIsValid$)).toEqual({ kind: 'value', value: true });
    const states = bloc.states!;
    // The stored birth state is MG, so SP counts as a change and empties the city; choosing MG
    // again would keep it.
    bloc.selectRepresentativeBirthState(states.find((state) => state.id === 'SP')!);
    expect(latest(bloc.selectedRepresentativeBirthCity$)).toEqual({
      kind: 'error',
      error: 'mandatory_birth_city',
    });
    // One missing birth city is enough to turn off the verdict of the whole step.
    expect(latest(bloc.representativeIsValid$)).toEqual({ kind: 'value', value: false });
  });

  it('fills the address of the code typed last, though the earlier lookup ends after it', async () => {
    const { bloc, service } = await wizard(1);
    const lookUp = service.getAddress;
    // Set by the promise executor while the first lookup is being started, hence before it is
    // called below.
    let releaseFirst!: () => void;
    service.getAddress = async (zipCode) => {
      // The bloc passes on digits only, so the held code is matched without its dash.
      if (zipCode === '30130010') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return lookUp(zipCode);
    };
    const first = bloc.addRepresentativeZipCode('30130-010');
    // The second code replaces the first in the field and is answered straight away, while the
    // first lookup is still pending.
    await bloc.addRepresentativeZipCode('80010-000');
    releaseFirst();
    // The late reply must have been dealt with before the city is read, or the test would pass
    // without having tried it.
    await first;
    expect([latest(bloc.representativeCity$), latest(bloc.representativeUf$)]).toEqual([
      { kind: 'value', value: 'Curitiba' },
      { kind: 'value', value: 'PR' },
    ]);
  });

  it('restores a stored representative: the CPF with its zero, the CNH with its own agency, the birthplace', async () => {
    const { bloc, service } = await wizard(4);
    // Nothing is typed between resuming and sending, so the values checked below come from the
    // restore alone.
    await send(bloc);
    const [values] = service.callsOf('sendLeadRepresentative').at(-1) as [LeadRepresentativeValues];
    // Only the listed fields are compared; the name, e-mail, dates and parents are left out. The
    // agency is the one a CNH brings, and the birth country is null because this representative
    // has a Brazilian birth state and city.
    expect(values).toMatchObject({
      typeId: 2,
      cpf: '04718395232',
      phone: '1134567890',
      documentTypeId: '2',
      issuingAgencyId: '2',
      documentNumber: '04718395232',
      securityCode: '61728394051',
      birthStateId: 'MG',
      birthCity: 'Juiz de Fora',
      birthCountryId: null,
      address: {
        zipCode: '01310100',
        street: 'Avenida Paulista',
        number: '2000',
        city: 'São Paulo',
        uf: 'SP',
      },
    });
  });
});
