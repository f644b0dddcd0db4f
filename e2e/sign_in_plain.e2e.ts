/*
 * Signs a customer in with the password buttons, first with a wrong password and then with the
 * right one, and checks the way back from the home page. The requests are recorded from before the
 * first page load, so the check on them covers both attempts. The home must end up alone on the
 * stack, and a step back there must ask for confirmation.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone, screenshot } from './support/browser';
import { scriptErrors } from './support/page_checks';
import { homeSettled } from './support/home';
import { reachRoute, routeStack } from './support/route_stack';
import { expectOnlyPositions, recordRequests } from './support/sent_requests';
import { pressPassword } from './support/sign_in';

const { ana } = demoAccounts;

it('signs in with the button password after a wrong one, and asks before leaving the home page', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const requests = recordRequests(page);
  try {
    await page.goto(appUrl('/'));
    const field = page.getByRole('textbox', { name: 'CPF ou CNPJ' });
    await field.pressSequentially(ana.document);
    expect(await field.inputValue()).toBe('418.375.962-55');
    const goOn = page.getByRole('button', { name: 'Continuar' });
    await expect.poll(() => goOn.isEnabled()).toBe(true);
    // An animation still running could make the screenshot differ from run to run.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'sign_in_username');
    await goOn.click();
    await reachRoute(page, '/confirmaccess');

    await pressPassword(page, '999');
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'sign_in_keyboard');
    // The second half of the wrong password: with the three nines pressed before the screenshot it
    // makes 999999.
    await pressPassword(page, '999');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const refusal = page.getByRole('dialog');
    await refusal.getByText('Senha inválida.', { exact: false }).waitFor();
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });

    const erase = page.getByRole('button', { name: 'Apagar' });
    // Clicks until the button is disabled, so the number of leftover digits doesn't matter; any
    // left over would spoil the right password.
    while (await erase.isEnabled()) await erase.click();
    await pressPassword(page, ana.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await homeSettled(page);
    expect(await routeStack(page)).toEqual(['/index']);
    expectOnlyPositions(requests, ana.password);

    // The home page is the bottom of the stack now: back asks, and staying keeps it.
    await page.evaluate(() => history.back());
    const exit = page.getByRole('dialog', { name: 'Confirmação' });
    await exit.getByText('Deseja sair do aplicativo?').waitFor();
    await exit.getByRole('button', { name: 'Cancelar' }).click();
    await exit.waitFor({ state: 'detached' });
    // Cancelling must leave the stack as it was, so the step back has removed nothing.
    expect(await routeStack(page)).toEqual(['/index']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
