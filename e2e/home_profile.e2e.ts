import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, swipe, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

it('shows who is signed in on the profile, reached by a swipe down or the header, and opens the token', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    const account = page.getByText('Minha conta: 104857-3');
    // The profile lies above the cards, out of view and out of reach.
    const logout = page.getByRole('button', { name: 'Sair da conta' });
    expect(await logout.count()).toBe(0);

    // Past half the pager, so the swipe lands on the profile at any speed.
    await swipe(page, { x: 195, y: 300 }, { x: 195, y: 820 });
    await logout.waitFor();
    await transitionsOver(page);
    await account.waitFor();
    for (const text of ['Plano Digital', 'Moderado', 'Versão 3.0.7.239'])
      await page.getByText(text).waitFor();
    await settledScreenshot(page, 'home_profile');
    // The device's dark setting turns the app dark at once.
    await page.emulateMedia({ colorScheme: 'dark' });
    await settledScreenshot(page, 'home_profile_dark');

    await swipe(page, { x: 195, y: 800 }, { x: 195, y: 250 });
    await page.getByRole('button', { name: /, abrir perfil$/ }).waitFor();
    await transitionsOver(page);
    expect(await logout.count()).toBe(0);
    await settledScreenshot(page, 'home_cards_dark');

    await page.getByRole('button', { name: /, abrir perfil$/ }).click();
    await logout.waitFor();
    await page.getByRole('button', { name: 'Token Zentra', exact: true }).last().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Token Zentra' }).waitFor();
    expect(await sheet.innerText()).toMatch(/\d{3} \d{3}/);
    // The keyboard closes it as a tap outside does.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await logout.waitFor();
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
