/*
 * Checks the profession step through the whole StepperBLoC, resumed from a demo lead and backed by
 * a fake service. Each test drives the public writers, then reads the latest event of a stream or
 * the calls the fake service recorded. The cases cover the step's verdict, the fields one answer
 * clears in another, replies that arrive out of order, the search that restores a stored employer,
 * and the values finally sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CompanyModel } from '../../models/user_register/company.model';
import type { LeadProfessionValues } from '../../models/user_register/lead_section_values';
import { latest, resumedWizard } from '../../test/account_opening_wizard';
import { demoLead, FakeUserRegisterService } from '../../test/fake_user_register_service';
import { StepperBLoC } from './stepper.bloc';

/** The wizard on a demo lead: 1 Lucas (no employer), 4 Sofia (her employer's CNPJ starts with 0). */
const wizard = (leadIndex: number) => resumedWizard(demoLead(leadIndex));

/**
 * The method is protected, so the cast through unknown opens it to the test; calling it on the
 * bloc itself keeps its this.
 */
const send = (bloc: StepperBLoC) => (bloc as unknown as { sendProfession(): Promise<void> }).sendProfession();

describe('the profession step', () => {
  // The first row has a profession and an employer and still fails, because null means the
  // question is unanswered, which differs from a no.
  it.each<{ name: string; working: boolean | null; profession: boolean; company: boolean; valid: boolean }>([
    { name: 'not answered whether working', working: null, profession: true, company: true, valid: false },
    { name: 'not working, no employer', working: false, profession: true, company: false, valid: true },
    { name: 'working without an employer', working: true, profession: true, company: false, valid: false },
    { name: 'working with an employer', working: true, profession: true, company: true, valid: true },
    { name: 'no profession', working: false, profession: false, company: false, valid: false },
  ])('is valid or not: $name', async ({ working, profession, company, valid }) => {
    const { bloc } = await wizard(1);
    bloc.selectProfession(profession ? bloc.professions![0] : null);
    bloc.addIsWorking(working);
    // This comes from a separate fake service, so the bloc's own employer search is never run
    // here.
    if (company) bloc.selectCompany((await new FakeUserRegisterService().getCompanies('acme'))[0]);
    // The declaration is set in each row to show that it has no say in the verdict.
    bloc.addPoliticallyExposed(true);
    expect(latest(bloc.occupationIsValid$)).toEqual({ kind: 'value', value: valid });
  });

  it('clears the employer on a no, and the free text on any profession but the last', async () => {
    const { bloc } = await wizard(1);
    const professions = bloc.professions!;
    bloc.addIsWorking(true);
    bloc.selectCompany((await new FakeUserRegisterService().getCompanies('acme'))[0]);
    bloc.addIsWorking(false);
    // Going back to yes must not bring the old employer back: the no has already written null.
    bloc.addIsWorking(true);
    expect(bloc.selectedCompany).toBeNull();

    // The free text belongs to the last profession of the list, so the last one is chosen before
    // the text is typed.
    bloc.selectProfession(professions.at(-1)!);
    bloc.addOther('Piloto de drone');
    expect(bloc.isOtherProfession).toBe(true);
    bloc.selectProfession(professions[0]);
    expect(latest(bloc.other$)).toEqual({ kind: 'value', value: null });
  });

  it('shows the employers of the query typed last, though an earlier reply comes after', async () => {
    const { bloc, service } = await wizard(1);
    const search = service.getCompanies;
    // Assigned inside the promise executor, which runs synchronously during the first search, so
    // it is set before the test calls it.
    let releaseFirst!: () => void;
    service.getCompanies = async (text) => {
      // Only the query 'a' is held back; 'aur' answers at once and so overtakes it.
      if (text === 'a') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return search(text);
    };
    const first = bloc.getCompanies('a');
    await bloc.getCompanies('aur');
    releaseFirst();
    // Waiting for the held search makes sure its late reply has been handled before the stream is
    // read.
    await first;
    const shown = latest(bloc.companies$) as { value: CompanyModel[] };
    expect(shown.value.map((company) => company.name)).toEqual(['AURORA TECNOLOGIA LTDA']);
  });

  it('restores the stored employer by its 14 digits: the company of that CNPJ, not the first found', async () => {
    const { bloc, service } = await wizard(4);
    // Resuming starts the employer search without waiting for it, so the selection has to be
    // polled.
    await vi.waitFor(() => expect(bloc.selectedCompany).not.toBeNull());
    expect(service.callsOf('getCompanies')).toEqual([['04252011000110']]);
    // Its digits without the zero would find another company first.
    const byBareDigits = await new FakeUserRegisterService().getCompanies('4252011000110');
    // Proves the fake data can tell the two searches apart: without the zero, the first hit is a
    // different company.
    expect(byBareDigits[0].cnpj).not.toBe(4252011000110);
    expect(bloc.selectedCompany?.cnpj).toBe(4252011000110);
    expect(latest(bloc.isWorking$)).toEqual({ kind: 'value', value: true });
    expect(latest(bloc.occupationIsValid$)).toEqual({ kind: 'value', value: true });
  });

  it('sends the profession, the free text, the employer and the declarations', async () => {
    const { bloc, service } = await wizard(1);
    const last = bloc.professions!.at(-1)!;
    bloc.selectProfession(last);
    bloc.addOther('Piloto de drone');
    bloc.addIsWorking(true);
    bloc.selectCompany((await new FakeUserRegisterService().getCompanies('aurora'))[0]);
    bloc.addIsLinked(true);
    await send(bloc);
    const [values, token] = service.callsOf('sendLeadProfession').at(-1) as [LeadProfessionValues, string];
    // The yes to being linked goes out as 1, and the CNPJ as a number, not as padded text.
    expect([values, token]).toEqual([
      {
        professionId: last.id,
        other: 'Piloto de drone',
        brokerLinked: 1,
        politicallyExposed: false,
        companyName: 'AURORA TECNOLOGIA LTDA',
        companyCnpj: 11222333000181,
      },
      'lead-token',
    ]);
  });
});
