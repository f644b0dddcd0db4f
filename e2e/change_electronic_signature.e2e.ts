/*
 * Changes a demo customer's electronic signature on the access-data page and proves that the
 * current one is checked. The same change is tried three times: with a wrong current signature,
 * with the right one, and again with the one just replaced. Only the second goes through. The
 * customer's signature is different afterwards, so this customer should not be shared with a test
 * that needs the original.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// The demo customer whose walk is this change.
const { luciana } = demoAccounts;

it('changes the electronic signature on the access-data page once the current one is right', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // Signing in at the route opener's address is what lets openRoute go straight to a page later.
    await signIn(page, luciana, { at: routeOpenerUrl() });
    await openRoute(page, '/accessdata');
    await page.getByText('Luciana Ferraz Campos - (914067-6)').waitFor();
    await page.getByText('03/10/2022').waitFor();
    await page.getByRole('tab', { name: 'Assinatura eletrônica' }).click();

    // Locators are looked up again at each use, so this one still works after the page is closed
    // and reopened below.
    const panel = page.getByRole('tabpanel', { name: 'Assinatura eletrônica' });
    const current = panel.getByLabel('Assinatura atual');
    expect(await current.getAttribute('autocomplete')).toBe('off');
    await current.fill('Luc0000');
    await panel.getByLabel('Nova assinatura', { exact: true }).fill('Nov2468');
    await panel.getByLabel('Confirme a nova assinatura').fill('Nov2468');
    await settledScreenshot(page, 'change_electronic_signature_form');

    // Submits the form and confirms the question, but leaves the outcome to the caller, since the
    // three attempts end differently.
    const change = async () => {
      await panel.getByRole('button', { name: 'Alterar' }).click();
      const question = page.getByRole('dialog', { name: 'Confirmação' });
      await question.getByText('Deseja alterar a sua assinatura eletrônica?').waitFor();
      await question.getByRole('button', { name: 'Confirmar' }).click();
    };
    await change();
    const refusal = page.getByRole('dialog', { name: 'Não foi possível enviar' });
    await refusal.getByText('Assinatura atual incorreta.', { exact: false }).waitFor();
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });
    // A refusal keeps the new signature in the form, so only the current one is retyped for the
    // next attempt.
    expect(await panel.getByLabel('Confirme a nova assinatura').inputValue()).toBe('Nov2468');

    await current.fill(luciana.signature);
    await change();
    const success = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
    await success.getByText('Sua assinatura eletrônica foi alterada.', { exact: false }).waitFor();
    await success.getByRole('button', { name: 'Fechar' }).click();
    // Success closes the access-data page by itself, which is why it has to be opened again.
    await expect.poll(() => routeStack(page)).toEqual(['/index']);

    // The old signature no longer passes; the new one does.
    await openRoute(page, '/accessdata');
    await page.getByRole('tab', { name: 'Assinatura eletrônica' }).click();
    await panel.getByLabel('Assinatura atual').fill(luciana.signature);
    // A new value not used before, so the refusal that follows concerns the current signature
    // alone.
    await panel.getByLabel('Nova assinatura', { exact: true }).fill('Out1357');
    await panel.getByLabel('Confirme a nova assinatura').fill('Out1357');
    await change();
    await page.getByText('Assinatura atual incorreta.', { exact: false }).waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
