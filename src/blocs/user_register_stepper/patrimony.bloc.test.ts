/*
 * Checks the patrimony step on two levels. A table first calls `patrimoniesRule` directly to pin
 * down its limits and the order of its errors. The other tests drive a whole resumed wizard: they
 * write through the bloc's methods, then read the latest event of a stream or the values that
 * reached the fake service.
 */
import { describe, expect, it } from 'vitest';
import { SALARY_PATRIMONY_ID } from '../../../sandbox/fixtures/registration_lists';
import type { LeadPatrimonyValues } from '../../models/user_register/lead_section_values';
import { LeadTaxResidenceModel } from '../../models/user_register/lead_tax_residence.model';
import { PatrimonyItemModel } from '../../models/user_register/patrimony_item.model';
import { latest, resumedWizard } from '../../test/account_opening_wizard';
import { demoLead, FakeUserRegisterService } from '../../test/fake_user_register_service';
import { patrimoniesRule } from './patrimony.bloc';
import { StepperBLoC } from './stepper.bloc';

/** The wizard on a demo lead: 0 Paula (an employer, a patrimony stored), 1 Lucas (neither). */
const wizard = (leadIndex: number, lead = demoLead(leadIndex)) => resumedWizard(lead);

/**
 * Sends the step and returns the first argument of the latest call, so a test can send twice and
 * look at each result in turn.
 */
async function sent(bloc: StepperBLoC, service: FakeUserRegisterService): Promise<LeadPatrimonyValues> {
  // The cast names the method by hand, so a rename of `sendPatrimony` shows up when the tests run,
  // not when they compile.
  await (bloc as unknown as { sendPatrimony(): Promise<void> }).sendPatrimony();
  return service.callsOf('sendLeadPatrimony').at(-1)![0] as LeadPatrimonyValues;
}

/**
 * Builds the declared items from pairs of id and value; a null value stands for an item without an
 * amount.
 */
const items = (...values: [number, number | null][]) =>
  values.map(([id, value]) => new PatrimonyItemModel({ id, value }));

describe('the declared values rule', () => {
  const employed = demoLead(0);
  const unemployed = demoLead(1);
  // The sum has to exceed 100: 60 + 40 is refused, 101 passes. An employer also demands a salary
  // above 0. The item of 50 with an employer breaks both rules and shows that the sum is reported
  // first. A row without `error` expects undefined, the rule's answer when nothing is wrong.
  it.each<{ name: string; items: PatrimonyItemModel[]; employed: boolean; error?: string }>([
    { name: 'exactly 100', items: items([1, 60], [3, 40]), employed: false, error: 'sum_over_hundred' },
    { name: '101 without an employer', items: items([1, 101]), employed: false },
    {
      name: 'a value missing counts 0',
      items: items([1, 100], [3, null]),
      employed: false,
      error: 'sum_over_hundred',
    },
    { name: 'an employer and no salary', items: items([1, 500]), employed: true, error: 'mandatory_salary' },
    {
      name: 'an employer and a salary of 0',
      items: items([1, 500], [SALARY_PATRIMONY_ID, 0]),
      employed: true,
      error: 'mandatory_salary',
    },
    {
      name: 'an employer and a salary of 1',
      items: items([1, 500], [SALARY_PATRIMONY_ID, 1]),
      employed: true,
    },
    {
      name: 'the sum before the salary',
      items: items([1, 50]),
      employed: true,
      error: 'sum_over_hundred',
    },
    { name: 'the salary counts in the sum', items: items([SALARY_PATRIMONY_ID, 101]), employed: true },
  ])('$name', ({ items: declared, employed: hasEmployer, error }) => {
    expect(patrimoniesRule(declared, hasEmployer ? employed : unemployed, SALARY_PATRIMONY_ID)).toBe(error);
  });
});

describe('the patrimony step', () => {
  it('leaves a fresh prospect unlinked: the terms, one origin and 101 make it valid', async () => {
    const { bloc } = await wizard(1);
    expect(latest(bloc.isLinkedFinancialMarket$)).toEqual({ kind: 'value', value: false });
    expect(latest(bloc.patrimonyIsValid$)).toEqual({ kind: 'value', value: false });
    // Terms and origin are settled first, so the amount is the one thing that differs between the
    // last two expectations: 100 is still invalid, 101 is valid.
    bloc.addOpeningTermsChecked(true);
    bloc.addOriginResourceCheckedByIds([1]);
    bloc.addPatrimonyRequestByType(1, '100');
    expect(latest(bloc.patrimonyIsValid$)).toEqual({ kind: 'value', value: false });
    bloc.addPatrimonyRequestByType(1, '101');
    expect(latest(bloc.patrimonyIsValid$)).toEqual({ kind: 'value', value: true });
  });

  // E-mail is sent as 1 and WhatsApp as 2. With neither, null is expected and not an empty list.
  it.each<{ name: string; email: boolean; whatsApp: boolean; opportunities: number[] | null }>([
    { name: 'e-mail only', email: true, whatsApp: false, opportunities: [1] },
    { name: 'WhatsApp only', email: false, whatsApp: true, opportunities: [2] },
    { name: 'both', email: true, whatsApp: true, opportunities: [1, 2] },
    { name: 'none', email: false, whatsApp: false, opportunities: null },
  ])('sends the offers: $name', async ({ email, whatsApp, opportunities }) => {
    const { bloc, service } = await wizard(1);
    bloc.addReceiveEmail(email);
    bloc.addReceiveWhatsApp(whatsApp);
    expect((await sent(bloc, service)).opportunities).toEqual(opportunities);
  });

  it('sends the link only while its box is ticked and the ITIN only while the switch is on', async () => {
    const { bloc, service } = await wizard(1);
    bloc.addIsLinkedFinancialMarket(true);
    bloc.selectIsLinkedOptionById(2);
    bloc.hasTaxResidenceOnChanged(true);
    bloc.addTaxResidenceIdentification('123-45-678');
    expect(latest(bloc.taxResidence$)).toEqual({ kind: 'error', error: 'invalid_taxpayer_identification' });
    bloc.addTaxResidenceIdentification('123456789');
    expect(await sent(bloc, service)).toMatchObject({ capitalMarketLinked: 2, itin: '123456789' });

    // The option and the number are not cleared by the test, just their switches turned off; the
    // send must still turn 2 into 0 and the ITIN into null.
    bloc.addIsLinkedFinancialMarket(false);
    bloc.hasTaxResidenceOnChanged(false);
    expect(await sent(bloc, service)).toMatchObject({ capitalMarketLinked: 0, itin: null });
  });

  it('restores a stored US tax residence, so a second send keeps it', async () => {
    const lead = demoLead(0);
    // Put on the lead before the wizard resumes from it, and nothing is typed afterwards, so the
    // values expected below can come from the restore alone.
    lead.patrimony!.taxResidences = [
      LeadTaxResidenceModel.fromJson({ country: 'USA', identification: '987654321' }),
    ];
    const { bloc, service } = await wizard(0, lead);
    expect(latest(bloc.hasTaxResidence$)).toEqual({ kind: 'value', value: true });
    expect((await sent(bloc, service)).itin).toBe('987654321');
  });

  it('keeps amounts exact: at most 15 digits, an emptied input storing 0 in its place', async () => {
    const { bloc } = await wizard(1);
    bloc.addPatrimonyRequestByType(3, '1234567890123456789');
    bloc.addPatrimonyRequestByType(1, '1500');
    // Item 3 was entered first and must stay first: emptying it gives `[3, 0]` ahead of `[1,
    // 1500]` instead of removing it or moving it to the end.
    bloc.addPatrimonyRequestByType(3, '');
    expect(bloc.patrimoniesRequest.map(({ id, value }) => [id, value])).toEqual([
      [3, 0],
      [1, 1500],
    ]);
    // Fifteen nines lie below the largest integer a JavaScript number holds exactly, which has 16
    // digits, so the amount must come back without rounding.
    bloc.addPatrimonyRequestByType(3, '999999999999999');
    expect(bloc.patrimoniesRequest[0].value).toBe(999_999_999_999_999);
  });
});
