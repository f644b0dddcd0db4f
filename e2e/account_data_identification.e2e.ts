import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { nextSections, openRegistration, yesNo } from './support/account_data_steps';
import { choose, field, mandatory } from './support/account_opening';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { signIn } from './support/sign_in';

const TAG = 'account-data-identification';
const { ana } = demoAccounts;

it("edits Ana's identification: the document kinds, the birthplace and the spouse", async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, ana);
    await openRegistration(page);
    await nextSections(page, 1);

    // Her RG: the agency is chosen by hand, and there is no security code.
    const agency = page.getByRole('combobox', { name: mandatory(table.issuing_agency) });
    await expect.poll(() => agency.textContent()).toBe('SSP');
    expect(await agency.getAttribute('aria-disabled')).toBeNull();
    expect(await field(page, mandatory(table.security_code)).count()).toBe(0);
    expect(await field(page, mandatory(table.registry_number)).inputValue()).toBe('283746519');

    // A CNH comes with the DETRAN and a security code, which eleven equal digits do not make.
    await choose(page, mandatory(table.identification_document), 'CNH');
    await expect.poll(() => agency.textContent()).toBe('DETRAN');
    expect(await agency.getAttribute('aria-disabled')).toBe('true');
    const code = field(page, mandatory(table.security_code));
    await code.tap();
    await code.pressSequentially('11111111111');
    await page.getByText(table.invalid_security_code).waitFor();
    await settledScreenshot(page, 'account_data_identification_cnh');

    // Back to an RG: the agency opens again, the code goes, the number was cleared on the way.
    await choose(page, mandatory(table.identification_document), 'RG');
    await expect.poll(() => agency.getAttribute('aria-disabled')).toBeNull();
    expect(await code.count()).toBe(0);
    expect(await field(page, mandatory(table.registry_number)).inputValue()).toBe('');

    // Born abroad, only the country is asked.
    const born = yesNo(page, mandatory(table.born_in_brazil));
    await born.getByText(table.no, { exact: true }).click();
    await field(page, mandatory(table.birth_country)).waitFor();
    expect(await page.getByRole('combobox', { name: mandatory(table.birth_state) }).count()).toBe(0);
    await born.getByText(table.yes, { exact: true }).click();

    // A new state clears the city, whose search waits for that state's cities.
    const city = field(page, mandatory(table.birth_city));
    expect(await city.inputValue()).toBe('Campinas');
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/AccountData/getcities/RJ',
      delayMs: 1500,
      scope: TAG,
    });
    await choose(page, mandatory(table.birth_state), 'Rio de Janeiro');
    expect(await city.inputValue()).toBe('');
    expect(await city.isDisabled()).toBe(true);
    await expect.poll(() => city.isDisabled(), { timeout: 5000 }).toBe(false);

    // Married to a foreigner: the spouse is asked, never with her own CPF; single, not at all.
    await choose(page, mandatory(table.civil_state), 'Casado(a) com estrangeiro(a)');
    const spouseCpf = field(page, mandatory(table.spouse_cpf));
    await spouseCpf.fill('');
    await spouseCpf.pressSequentially(ana.document);
    await page.getByText(table.spouse_cpf_cannot_same_self_cpf).waitFor();
    await settledScreenshot(page, 'account_data_identification_spouse');
    await choose(page, mandatory(table.civil_state), 'Solteiro(a)');
    await expect.poll(() => spouseCpf.count()).toBe(0);
    expect(await field(page, mandatory(table.spouse_name)).count()).toBe(0);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
