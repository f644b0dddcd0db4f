import { expect, it } from 'vitest';
import { openPhone, screenshot } from './support/browser';
import { unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { pressPassword, signInUpToConfirmAccess } from './support/sign_in';
import { reachRoute } from './support/sign_in_journey';

// A customer of the browser tests only (see the global set-up).
const CPF = '27548193637';
const PASSWORD = '975310';

it('logs out from the profile menu to the saved-accounts face, the account kept', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signInUpToConfirmAccess(page, CPF);
    await pressPassword(page, PASSWORD);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await reachRoute(page, '/index');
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
