/*
 * Creates a customer's first electronic signature and then tries to create another. The form's
 * checks on length and matching confirmation come first, before anything is submitted. Both
 * submissions go through one helper, which leaves the outcome to the test: the first ends on the
 * home page, the second in a refusal. The refusal exists only because the first creation
 * succeeded, so the customer must start without a signature and the order must hold.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// The demo customer who has no electronic signature yet.
const { beatriz } = demoAccounts;

async function confirmCreation(page: Page, signature: string): Promise<void> {
  // `exact` is needed because 'Confirme a nova assinatura' contains this label too, and a loose
  // match would find both fields.
  await page.getByLabel('Nova assinatura', { exact: true }).fill(signature);
  await page.getByLabel('Confirme a nova assinatura').fill(signature);
  // The click waits until the button is enabled, so a signature that fails the form's checks would
  // time out here.
  await page.getByRole('button', { name: 'Criar assinatura' }).click();
  const question = page.getByRole('dialog', { name: 'Confirmação' });
  await question.getByText('Deseja criar a sua assinatura eletrônica?').waitFor();
  await question.getByRole('button', { name: 'Confirmar' }).click();
}

it('creates the first electronic signature and lands on the home page; a second one is refused', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, beatriz, { at: routeOpenerUrl() });
    await openRoute(page, '/createelectronicsignature');
    await page.getByRole('heading', { name: 'Criar assinatura eletrônica' }).waitFor();

    const signature = page.getByLabel('Nova assinatura', { exact: true });
    expect(await signature.getAttribute('type')).toBe('password');
    expect(await signature.getAttribute('autocomplete')).toBe('new-password');
    // Eight characters go in and seven stay: 'Bea60281' becomes 'Bea6028'.
    await signature.fill('Bea60281');
    expect(await signature.inputValue()).toBe('Bea6028');
    // Six characters, one short, bring up the length message.
    await signature.fill('Bea602');
    await page.getByText('A assinatura eletrônica deve ter 7 caracteres.').waitFor();
    // Differs from the new signature only in its last character. The next line brings that
    // signature back to seven, leaving the mismatch as the one thing wrong.
    await page.getByLabel('Confirme a nova assinatura').fill('Bea6029');
    await signature.fill('Bea6028');
    await page.getByText('A confirmação não confere com a nova assinatura.').waitFor();
    expect(await page.getByRole('button', { name: 'Criar assinatura' }).isDisabled()).toBe(true);
    await settledScreenshot(page, 'create_electronic_signature_form');

    await confirmCreation(page, 'Bea6028');
    const success = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
    await success.getByText('Sua assinatura eletrônica foi criada.', { exact: false }).waitFor();
    await settledScreenshot(page, 'create_electronic_signature_success');
    await success.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/index']);

    await openRoute(page, '/createelectronicsignature');
    // Seven characters and a matching confirmation pass the form's checks, so the refusal comes
    // from the signature already registered.
    await confirmCreation(page, 'Xyz4321');
    const refusal = page.getByRole('dialog', { name: 'Não foi possível enviar' });
    await refusal.getByText('Assinatura já cadastrada.', { exact: false }).waitFor();
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });
    // Unlike a success, a refusal leaves the typed signature in place and the page open above the
    // home page.
    expect(await page.getByLabel('Nova assinatura', { exact: true }).inputValue()).toBe('Xyz4321');
    expect(await routeStack(page)).toEqual(['/index', '/createelectronicsignature']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
