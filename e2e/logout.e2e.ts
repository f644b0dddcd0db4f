/*
 * Signs a customer in, logs out through the profile page and checks that the login page still
 * offers the saved account. The route stack, the visible name and the list of page errors are the
 * evidence.
 */
import { expect, it } from 'vitest';
import { openPhone, screenshot } from './support/browser';
import { openProfile } from './support/home';
import { logoutCustomer } from './support/logout_customer';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

it('logs out from the profile page to the saved-accounts face, the account kept', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, logoutCustomer);
    await page.getByRole('heading', { name: 'Beatriz' }).waitFor();
    await screenshot(page, 'home_header');

    await openProfile(page);
    await page.getByText('Minha conta: 715204-4').waitFor();
    await screenshot(page, 'home_profile_logout');
    await page.getByRole('button', { name: 'Sair da conta' }).click();

    await reachRoute(page, '/login');
    // The stack holds the login page alone, so going back cannot lead to the home page of the
    // closed session.
    expect(await routeStack(page)).toEqual(['/login']);
    await page.getByText('Beatriz', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Acessar', exact: true }).waitFor();
    await screenshot(page, 'logout_saved_accounts');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so the browser is not left open.
    await phone.close();
  }
});
