import { expect, it } from 'vitest';
import { openPhone, screenshot } from './support/browser';
import { logoutCustomer } from './support/logout_customer';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

it('logs out from the profile menu to the saved-accounts face, the account kept', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, logoutCustomer);
    await page.getByRole('heading', { name: 'Beatriz' }).waitFor();
    await screenshot(page, 'home_header');

    await page.getByRole('button', { name: 'Abrir perfil' }).click();
    const menu = page.getByRole('menu');
    await menu.getByText('Beatriz Nogueira Prado').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'home_profile_menu');
    await menu.getByRole('menuitem', { name: 'Sair da conta' }).click();

    await reachRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/login']);
    await page.getByText('Beatriz', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Acessar', exact: true }).waitFor();
    await screenshot(page, 'logout_saved_accounts');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
