/*
 * Exercises the identification step of the account opening wizard, resumed from a stored lead over
 * a fake service. Tests choose or type a value on the bloc and then read the latest event of the
 * matching stream, where a broken rule appears as an error key. Choices affect each other: the
 * document kind sets the agency and clears the number, the nationality decides whether a
 * birthplace is kept, and the civil status decides whether the spouse is asked. The last tests
 * follow the city lookups, which are cached by state.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DocumentTypeEnum } from '../../models/enums/document_type.enum';
import type { CityResponse } from '../../models/user_register/city_response.model';
import type { LeadIdentificationValues } from '../../models/user_register/lead_section_values';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { latest, resumedWizard } from '../../test/account_opening_wizard';
import { demoLead } from '../../test/fake_user_register_service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { personNameRule } from './identification.bloc';
import { StepperBLoC } from './stepper.bloc';

/** The latest event a stream holds for a new listener. */
const errorOf = <T>(stream: Observable<StreamEvent<T>>) => {
  const event = latest(stream);
  // Undefined means no error, whether the stream holds a value or nothing yet; rows without an
  // expected key rely on this.
  return event?.kind === 'error' ? event.error : undefined;
};

const wizard = () => resumedWizard(demoLead(3));

/** The value a stream holds now; it must hold one. */
function valueOf<T>(stream: Observable<StreamEvent<T>>): T {
  const event = latest(stream);
  // Throws instead of returning undefined, so a stream in error stops the test here and not at a
  // later, less clear assertion.
  if (event?.kind !== 'value') throw new Error('No value');
  return event.value;
}

const typeOf = (bloc: StepperBLoC, kind: DocumentTypeEnum) =>
  valueOf(bloc.documentTypes$).find((type) => type.type === kind)!;

describe('the identification step', () => {
  // The rule depends on the kind: a CNH needs exactly eleven characters, an RG may carry
  // separators and end in a capital letter but not a lower-case one, and an RNE as short as "V1"
  // passes.
  it.each<{ name: string; kind: DocumentTypeEnum; number: string; expected?: TranslationKey }>([
    { name: 'a CNH of 11', kind: DocumentTypeEnum.cnh, number: '01234567890' },
    {
      name: 'a CNH of 10',
      kind: DocumentTypeEnum.cnh,
      number: '0123456789',
      expected: 'invalid_registration_number',
    },
    {
      name: 'a CNH of 12',
      kind: DocumentTypeEnum.cnh,
      number: '012345678901',
      expected: 'invalid_registration_number',
    },
    { name: 'an RG of nine digits, separators aside', kind: DocumentTypeEnum.rg, number: '12.345.678-9' },
    { name: 'an RG ending in a capital', kind: DocumentTypeEnum.rg, number: '12.345.678-X' },
    {
      name: 'an RG ending in a lower-case letter',
      kind: DocumentTypeEnum.rg,
      number: '12.345.678-x',
      expected: 'invalid_registration_number',
    },
    { name: 'any RNE', kind: DocumentTypeEnum.rne, number: 'V1' },
  ])('checks the document number: $name', async ({ kind, number, expected }) => {
    const { bloc } = await wizard();
    // The kind has to be chosen before the number is typed, because choosing a kind clears the
    // number.
    bloc.selectDocumentType(typeOf(bloc, kind));
    bloc.addDocumentNumber(number);
    expect(errorOf(bloc.documentNumber$)).toBe(expected);
    bloc.addDocumentNumber('');
    expect(errorOf(bloc.documentNumber$)).toBe('mandatory_registration_number');
  });

  // Length is not enough: eleven equal digits have the right length and are still refused.
  it.each<{ name: string; code: string; expected?: TranslationKey }>([
    { name: 'eleven digits', code: '98765432101' },
    { name: 'ten digits', code: '9876543210', expected: 'invalid_security_code' },
    { name: 'one digit eleven times', code: '11111111111', expected: 'invalid_security_code' },
    { name: 'nothing', code: '', expected: 'mandatory_security_code' },
  ])('checks the security code: $name', async ({ code, expected }) => {
    const { bloc } = await wizard();
    bloc.addSecurityCode(code);
    expect(errorOf(bloc.securityCode$)).toBe(expected);
  });

  // The position of a double blank matters: right after the first word it is refused, further on
  // it is accepted.
  it.each<{ name: string; text: string; expected?: TranslationKey }>([
    { name: 'two words', text: 'ANA SOUZA' },
    { name: 'one word', text: 'ANA', expected: 'invalid_name' },
    { name: 'a one-letter word', text: 'ANA B SOUZA', expected: 'invalid_name' },
    { name: 'two blanks after the first word', text: 'ANA  SOUZA', expected: 'invalid_name' },
    { name: 'two blanks further on', text: 'ANA SOUZA  LIMA' },
  ])('takes a person name of $name as the rule says', ({ text, expected }) =>
    expect(personNameRule(text)).toBe(expected),
  );

  it('switches the agency with the document kind and clears the number', async () => {
    const { bloc } = await wizard();
    const agency = () =>
      (latest(bloc.selectedIssuingAgency$) as { value: { description: string } }).value.description;
    bloc.selectDocumentType(typeOf(bloc, DocumentTypeEnum.rne));
    expect(agency()).toBe('DPF');
    bloc.addDocumentNumber('V123');
    bloc.selectDocumentType(typeOf(bloc, DocumentTypeEnum.rg));
    // RG does not force an agency of its own, so the one set for the RNE stays; CNH below does
    // replace it.
    expect(agency()).toBe('DPF');
    // The mandatory error shows that "V123" went away with the change of kind.
    expect(latest(bloc.documentNumber$)).toEqual({ kind: 'error', error: 'mandatory_registration_number' });
    bloc.selectDocumentType(typeOf(bloc, DocumentTypeEnum.cnh));
    expect(agency()).toBe('DETRAN');
  });

  it('forgets the Brazilian birthplace of a prospect born abroad, and sends none', async () => {
    const { bloc, service } = await wizard();
    bloc.selectNationalityByType(true);
    // A Brazilian state and city are filled in first, so that the nulls sent later prove they were
    // cleared and not merely never set.
    await bloc.selectBirthState(bloc.states!.find((state) => state.id === 'SP')!);
    bloc.selectBirthCity((await bloc.getCities('SP'))[0]);
    bloc.selectNationalityByType(false);
    // Only the id and name matter here; the cast spares the test from building a full country.
    bloc.selectCountry({ id: 'PT', name: 'Portugal' } as never);
    await (bloc as unknown as { sendIdentification(): Promise<void> }).sendIdentification();
    const [values] = service.callsOf('sendLeadIdentification').at(-1) as [LeadIdentificationValues];
    expect([values.nationalityId, values.birthStateId, values.birthCity, values.birthCountryId]).toEqual([
      2,
      null,
      null,
      'PT',
    ]);
  });

  it('resumes the stored identification and asks the spouse only while married', async () => {
    const { bloc } = await wizard();
    expect(latest(bloc.identificationIsValid$)).toEqual({ kind: 'value', value: true });
    expect(latest(bloc.selectedBirthCity$)).toMatchObject({ kind: 'value', value: { name: 'Santos' } });
    // This civil status makes the spouse's data required, so a step that was valid turns invalid
    // until both name and CPF are given.
    bloc.selectCivilStatus(valueOf(bloc.civilStatus$)[7]);
    expect(latest(bloc.identificationIsValid$)).toEqual({ kind: 'value', value: false });
    bloc.addSpouseName('CARLOS LIMA');
    // This is the prospect's own CPF, which the spouse may not share.
    bloc.addSpouseCpf('618.293.047-04');
    expect(errorOf(bloc.spouseCpf$)).toBe('spouse_cpf_cannot_same_self_cpf');
    bloc.addSpouseCpf('527.149.380-60');
    expect(latest(bloc.identificationIsValid$)).toEqual({ kind: 'value', value: true });
  });

  // Both birth city fields must behave alike, so each row supplies its own way to choose a state,
  // read the cities and retry.
  it.each<{
    name: string;
    choose: (bloc: StepperBLoC, state: StateResponse) => unknown;
    cities: (bloc: StepperBLoC) => Observable<StreamEvent<readonly CityResponse[] | null>>;
    retry: (bloc: StepperBLoC) => void;
  }>([
    {
      name: "the prospect's birth city",
      choose: (bloc, state) => bloc.selectBirthState(state),
      cities: (bloc) => bloc.birthCities$,
      retry: (bloc) => bloc.lookUpBirthCities(),
    },
    {
      name: "the representative's birth city",
      choose: (bloc, state) => bloc.selectRepresentativeBirthState(state),
      cities: (bloc) => bloc.representativeBirthCities$,
      retry: (bloc) => bloc.lookUpRepresentativeBirthCities(),
    },
  ])('keeps one failed city lookup to its own state: $name', async ({ choose, cities, retry }) => {
    const { bloc, service } = await wizard();
    const state = (id: string) => bloc.states!.find((each) => each.id === id)!;
    const chosen = async (id: string) => {
      // The choice is not awaited itself; awaiting getCities for the same state waits for the
      // lookup to settle before the stream is read.
      void choose(bloc, state(id));
      await bloc.getCities(id);
    };
    await chosen('SP');
    // SP is already cached at this point, so the failure can only affect MG.
    service.fail('getCities', new Error('down'));
    await chosen('MG');
    expect(latest(cities(bloc))?.kind).toBe('error');

    // A state already looked up answers from the cache, whatever failed since.
    await chosen('SP');
    expect(valueOf(cities(bloc))?.map((city) => city.name)).toContain('Santos');

    // The failed state is asked again; it shows no cities while asked, then its own.
    await chosen('MG');
    service.succeed('getCities');
    // Holding the reply makes the state in between observable: the old error gives way to a null
    // list as soon as the retry starts.
    const release = service.hold('getCities');
    retry(bloc);
    expect(latest(cities(bloc))).toEqual({ kind: 'value', value: null });
    release();
    await bloc.getCities('MG');
    expect(valueOf(cities(bloc))?.map((city) => city.name)).toContain('Belo Horizonte');
    // MG is requested three times: once for each of the two failed choices and once for the retry.
    // The extra getCities calls that only wait add no request.
    expect(service.callsOf('getCities').filter(([uf]) => uf === 'MG').length).toBe(3);
  });
});
