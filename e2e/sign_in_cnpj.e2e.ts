/*
 * Signs a company in by typing its CNPJ and password, then loads the app again to see how the
 * saved account is offered. The second load must go to the password page by itself while keeping
 * the login page below it, which the step back then uncovers.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone, screenshot } from './support/browser';
import { scriptErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { expectOnlyPositions, recordRequests } from './support/sent_requests';
import { pressPassword } from './support/sign_in';

const company = demoAccounts.padaria;

it('signs a company in by its CNPJ, then offers it as the saved account and goes to its password by itself', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const requests = recordRequests(page);
  try {
    await page.goto(appUrl('/'));
    const field = page.getByRole('textbox', { name: 'CPF ou CNPJ' });
    // Typed key by key, so the field handles each digit as it would a user's; the next check
    // expects the dots, slash and dash it adds.
    await field.pressSequentially(company.document);
    expect(await field.inputValue()).toBe('38.461.927/0001-00');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await reachRoute(page, '/confirmaccess');
    await pressPassword(page, company.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await reachRoute(page, '/index');
    expectOnlyPositions(requests, company.password);

    // The only saved account signs in by itself at the next start.
    await page.goto(appUrl('/'));
    await reachRoute(page, '/confirmaccess');
    // Both routes must be there: without `/login` below, the step back would have no saved account
    // to show.
    expect(await routeStack(page)).toEqual(['/login', '/confirmaccess']);
    await page.evaluate(() => history.back());
    await reachRoute(page, '/login');
    await page.getByText('Olá, Padaria').waitFor();
    await page.getByText('38.461.927/0001-00').waitFor();
    await screenshot(page, 'sign_in_saved_account');
    expect(await page.getByRole('button', { name: 'Acessar', exact: true }).isEnabled()).toBe(true);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
