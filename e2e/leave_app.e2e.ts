/*
 * Opens a plain page, then the app in the same tab, and checks that going back asks for
 * confirmation before returning to that page.
 */
import { expect, it } from 'vitest';
import { appUrl, openPhone } from './support/browser';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';

/**
 * Gives the tab a history entry before the app. Its address is compared whole at the end.
 */
const before = 'data:text/html,<title>Antes</title><h1>Antes do aplicativo</h1>';

it('leaves a browser tab for the page it came from once the exit is confirmed', async () => {
  const phone = await openPhone(before);
  const { page } = phone;
  try {
    await page.goto(appUrl('/'));
    await reachRoute(page, '/login');
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();

    // Going back must raise the question while the app is still there; the earlier page comes
    // after "Confirmar".
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Confirmação' });
    await question.getByText('Deseja sair do aplicativo?').waitFor();
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('heading', { name: 'Antes do aplicativo' }).waitFor();
    expect(page.url()).toBe(before);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
