/*
 * Checks what the deposit tab shows to a customer with accounts and to one whose registration is
 * incomplete. Each test puts a phone of its own in the shared variable, signs in, waits for the
 * home page to settle and opens the transfers without naming a tab. The after-each step then reads
 * that phone's errors and closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { openTransfers, plain } from './support/financial';
import { homeSettled } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { signIn } from './support/sign_in';

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

describe('the deposit tab', () => {
  it("shows Ana's two accounts; a tap on the holder's number copies its bare digits", async () => {
    phone = await openPhone();
    const { page, context } = phone;
    // Granted ahead of the tap, since readText in the page is rejected without leave to read the
    // clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, demoAccounts.ana);
    await homeSettled(page);
    await openTransfers(page);
    const accounts = page.getByRole('list', { name: 'Depositar' }).getByRole('group');
    await accounts.first().waitFor();
    expect(
      await accounts.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    ).toEqual(['Banco Horizonte', 'Banco Aurora']);
    // The button's name runs on past its label, so the pattern fixes only the start.
    const document = accounts.first().getByRole('button', { name: /^CPF ou CNPJ/ });
    expect(plain(await document.innerText())).toContain('418.375.962-55');
    await settledScreenshot(page, 'financial_deposit');

    await document.click();
    await page.getByText('CPF ou CNPJ copiado').waitFor();
    // The card shows dots and a dash, but the clipboard must hold the document just as the demo
    // account has it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(demoAccounts.ana.document);
    // The snack bar goes after a second.
    await page.getByText('CPF ou CNPJ copiado').waitFor({ state: 'detached' });
  });

  it('shows Ricardo only the message to complete his registration, whose link opens a new window', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    await signIn(page, demoAccounts.ricardo);
    await homeSettled(page);
    await openTransfers(page);
    await page.getByText(/^Para depositar, complete antes o seu cadastro/).waitFor();
    expect(await page.getByRole('list', { name: 'Depositar' }).count()).toBe(0);
    await settledScreenshot(page, 'financial_deposit_incomplete');
    // The wait starts along with the click, because a window opened before anyone listens would be
    // missed.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'SITE' }).click(),
    ]);
    // The site's own page, not the app, which would take its address for a route and leave it.
    await site.getByRole('heading', { name: 'Zentra Corretora' }).waitFor();
    expect(site.url()).toMatch(/\/sandbox\/site\/$/);
    await site.close();
  });
});
