/*
 * Checks that a customer who must create a new password cannot leave that page. It tries the
 * browser's back and then a password the broker refuses, and after each it closes the dialog and
 * reads the route stack, which must not have changed.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// The demo customer whom the broker asks for a new password after sign-in.
const { joao } = demoAccounts;

it('opens the password creation after sign-in and keeps the customer there', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // Sign-in ends on another route for this customer, so the helper is told where to stop.
    await signIn(page, joao, { until: '/createpassword' });
    await page.getByRole('heading', { name: 'Criar senha de acesso' }).waitFor();
    await expect.poll(() => routeStack(page)).toEqual(['/index', '/createpassword']);
    // The heading awaited above shows that the page is drawn, which gives this immediate count its
    // meaning.
    expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(0);

    // Without a back button on the page, the browser's history is the way out left to try.
    await page.goBack();
    const alert = page.getByRole('dialog', { name: 'Atenção' });
    await alert.getByText('Para continuar, crie a sua nova senha de acesso.').waitFor();
    await settledScreenshot(page, 'forced_password_creation_alert');
    await alert.getByRole('button', { name: 'Fechar' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/index', '/createpassword']);

    // A password the broker refuses leaves the customer on the page; the demo account keeps its walk.
    await page.getByLabel('Nova senha', { exact: true }).fill(joao.password);
    // Labels match by substring and ignore case, so without the exact match above, "Nova senha"
    // would find this field too.
    await page.getByLabel('Confirme a nova senha').fill(joao.password);
    await page.getByRole('button', { name: 'Alterar' }).click();
    await page
      .getByRole('dialog', { name: 'Confirmação' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    const refusal = page.getByRole('dialog', { name: 'Não foi possível enviar' });
    await refusal.getByText('Senha repetida.', { exact: false }).waitFor();
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/index', '/createpassword']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
