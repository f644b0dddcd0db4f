/*
 * Checks the legal representative's section, first with Irene, who has a curator, and then with
 * Ana, who has none. The section is the fifth, four steps after the personal information, and a
 * switch shows or hides its form. The expected texts come from the app's own Portuguese table, so
 * a reworded message does not break the tests. Neither test finishes the form, so nothing is sent.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { nextSections, openRegistration, previousButton } from './support/account_data_steps';
import { field, mandatory } from './support/account_opening';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { signIn } from './support/sign_in';

const { irene, ana } = demoAccounts;
/** The representative must be of age: no birth date later than this many days before today. */
const OF_AGE_DAYS = 6_574;

/**
 * Writes a date as the field shows it, in local time. Months count from zero in JavaScript, hence
 * the added 1: 5 March 2001 gives 05/03/2001.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

const enableSwitch = (page: Page) => page.getByRole('switch', { name: table.enable_representative });

/** Irene's curator, then his section as a customer without a representative meets it. */
it("shows Irene's curator, checks his CPF, birth date and address, and the kind for a new one", async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, irene);
    await openRegistration(page);
    await nextSections(page, 4);
    const name = field(page, mandatory(table.full_name));
    await expect.poll(() => name.inputValue()).toBe('PAULO HENRIQUE BATISTA');
    expect(await page.getByRole('radio', { name: 'Curador(a)', exact: true }).isChecked()).toBe(true);
    await settledScreenshot(page, 'account_data_representative');

    // Off, the form goes; on, it comes back as it was.
    await enableSwitch(page).click();
    await expect.poll(() => name.count()).toBe(0);
    await enableSwitch(page).click();
    await expect.poll(() => name.inputValue()).toBe('PAULO HENRIQUE BATISTA');

    // Her own CPF cannot be her curator's.
    const cpf = field(page, 'CPF *');
    await cpf.fill('');
    await cpf.pressSequentially(irene.document);
    await page.getByText(table.representative_cpf_cannot_same_self_cpf).waitFor();

    // The birth-date wheels stop 6 574 days before today.
    await field(page, mandatory(table.lbl_birth_date)).tap();
    // The year is set first, then the month, then the day, because the last month on offer depends
    // on the year and the last day on both. End on each wheel therefore lands on the latest date
    // allowed.
    for (const wheel of ['Ano', 'Mês', 'Dia']) {
      const list = page.getByRole('listbox', { name: wheel });
      await list.focus();
      await page.keyboard.press('End');
    }
    // A tap at this fixed point closes the picker and keeps the date. It has to fall outside the
    // dialog, so it depends on the size of the phone's screen.
    await page.touchscreen.tap(195, 100);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const latest = new Date(Date.now() - OF_AGE_DAYS * 86_400_000);
    await expect.poll(() => field(page, mandatory(table.lbl_birth_date)).inputValue()).toBe(dayText(latest));

    // His postal code looks up his address; hers stays as it was.
    const zip = page.getByRole('textbox', { name: mandatory(table.zip_code) });
    await zip.fill('');
    await zip.pressSequentially('80010000');
    await expect.poll(() => field(page, mandatory(table.street)).inputValue()).toBe('RUA XV DE NOVEMBRO');
    // Two steps back lead over the profession to the customer's own address, whose street has the
    // same label. The same locator now reads her field, which must not have taken the curator's
    // street.
    for (let step = 0; step < 2; step++) await previousButton(page).click();
    await expect.poll(() => field(page, mandatory(table.street)).inputValue()).not.toBe('RUA XV DE NOVEMBRO');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('asks a new representative for the kind once a kind has had the focus', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await openRegistration(page);
    await nextSections(page, 4);
    await enableSwitch(page).click();
    await field(page, mandatory(table.full_name)).waitFor();
    // Switching the form on does not yet complain about the missing kind. The message comes only
    // after the focus below, which touches a kind without choosing it.
    expect(await page.getByText(table.identify_the_rep).count()).toBe(0);
    await page.getByRole('radio', { name: 'Curador(a)', exact: true }).focus();
    await page.getByText(table.identify_the_rep).waitFor();
    expect(await page.getByRole('button', { name: table.next_button, exact: true }).isDisabled()).toBe(true);
    await settledScreenshot(page, 'account_data_representative_new');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
