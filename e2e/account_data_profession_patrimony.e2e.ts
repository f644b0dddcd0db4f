/*
 * Edits Ana's profession and patrimony in one pass through the form and then checks the body
 * posted for review. The order matters: the profession comes first, because answering that she
 * does not work decides which fields the patrimony shows two sections later. Requests are recorded
 * from before the sign-in and read only at the end, where they show that hidden answers are sent
 * as 0 or null.
 */
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { nextSections, openRegistration, yesNo } from './support/account_data_steps';
import { field, mandatory } from './support/account_opening';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests, sentBody } from './support/sent_requests';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** Types a whole amount into a money field, replacing what it showed. */
async function amount(page: import('playwright-core').Page, label: string, digits: string): Promise<void> {
  const input = field(page, label);
  // The field is emptied first because typed keys add to what is there: 41 typed after 40 would
  // not give 41.
  await input.fill('');
  await input.pressSequentially(digits);
}

it("edits Ana's profession and patrimony, and reviews what they send", async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await signIn(page, ana);
    await openRegistration(page);
    await nextSections(page, 3);

    // The employer search: two letters are too few, the third searches.
    const company = field(page, mandatory(table.company_name_or_cnpj));
    await company.tap();
    // The search input may carry either role, so both are accepted and the first match is used.
    const query = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
    await query.pressSequentially('Ac');
    await page.getByText(table.min_three_leters).waitFor();
    await query.pressSequentially('m');
    await page.getByRole('button', { name: /ACME INDÚSTRIA/ }).click();
    await expect.poll(() => company.inputValue()).toContain('ACME');

    // Politically exposed: a yes must pass the explanation; cancelled, the answer stays no.
    const exposed = yesNo(page, '')
      .filter({ has: page.getByText(table.yes) })
      .nth(1);
    // The group is picked by position, not by label: nth counts from zero, so this is the second
    // group that offers a yes. A new yes/no question placed before it would shift the choice.
    await exposed.getByText(table.yes, { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: /Cancelar/ }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await exposed.getByRole('radio', { name: table.no }).isChecked()).toBe(true);

    // Not working: the employer goes, and with it the salary.
    const working = yesNo(page, mandatory(table.is_working));
    await working.getByText(table.no, { exact: true }).click();
    await expect.poll(() => company.count()).toBe(0);
    await settledScreenshot(page, 'account_data_profession');
    await nextSections(page, 2);
    await field(page, 'Imóveis').waitFor();
    // The wait above proves that the patrimony is on show; without it, a count of zero could
    // merely mean that the section was not drawn yet.
    expect(await field(page, 'Salário mensal').count()).toBe(0);

    // The amounts must add up to more than 100.
    await amount(page, 'Imóveis', '60');
    // 60 and 40 make exactly 100, which is still refused; 41 in place of 40 makes 101 and clears
    // the message.
    await amount(page, 'Aplicações financeiras', '40');
    await page.getByText(table.sum_over_hundred).waitFor();
    await amount(page, 'Aplicações financeiras', '41');
    await expect.poll(() => page.getByText(table.sum_over_hundred).count()).toBe(0);

    // No US taxes: the ITIN goes.
    const usTax = yesNo(page, table.declare_us_tax);
    await usTax.getByText(table.no, { exact: true }).click();
    await expect.poll(() => field(page, mandatory(table.itin)).count()).toBe(0);

    // Her stored link has no kind, which counts as linked: unticked, the kinds go and 0 is sent.
    const linked = page.getByRole('checkbox', { name: table.linked_financial_market });
    expect(await linked.isChecked()).toBe(true);
    const kind = page.getByRole('radio', { name: /^Agente autônomo/ });
    await kind.waitFor();
    await settledScreenshot(page, 'account_data_patrimony');
    await linked.click();
    await expect.poll(() => kind.count()).toBe(0);
    await page.getByRole('button', { name: table.finish, exact: true }).click();
    await reachRoute(page, '/accountdatareview');
    const sent = (await sentBody(requests, '/postreview')) as { patrimony: Record<string, unknown> };
    expect(sent.patrimony).toMatchObject({ linkedType: 0, usIdentification: null });
    // The list must match exactly, so amounts left blank may not appear in it. The two typed
    // amounts go out as numbers, 60 under id 1 and 41 under id 3.
    expect(sent.patrimony.patrimonies).toEqual([
      { description: null, id: 1, value: 60 },
      { description: null, id: 3, value: 41 },
    ]);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
