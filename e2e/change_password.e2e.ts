/*
 * Walks one customer through a change of access password, from the form's own checks to a new
 * sign-in. The first phone signs in, opens the access-data page, types values the form must cut or
 * reject, then submits twice: one password is refused after submission, the next accepted. A
 * second phone, opened once the first is closed, signs in with the accepted password. That last
 * step depends on the change made by the first phone, so the two halves cannot be swapped or run
 * apart.
 */
import { expect, it } from 'vitest';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { openPhone } from './support/browser';
import { passwordChangeCustomer } from './support/password_change_customer';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// Ricardo's walk, on a customer of the journey's own: other journeys sign Ricardo in as he is.
const customer = passwordChangeCustomer;
/**
 * Six digits with no run such as 123 or 987, so it meets the rules that '123987' breaks further
 * down.
 */
const NEW_PASSWORD = '480264';

it('changes the access password on the access-data page, and the new one signs in', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, customer, { at: routeOpenerUrl() });
    await openRoute(page, '/accessdata');
    const panel = page.getByRole('tabpanel', { name: 'Senha de acesso' });
    await panel.getByText('Não ter sequências de 3 números', { exact: false }).waitFor();

    const current = panel.getByLabel('Senha atual');
    expect(await current.getAttribute('inputmode')).toBe('numeric');
    // Seven digits go in and the field keeps the first six, '739251'. Neither later submission
    // fills this field again, so both rely on the value left here.
    await current.fill('7392511');
    expect(await current.inputValue()).toBe('739251');
    await panel.getByLabel('Nova senha', { exact: true }).fill('12345a');
    await panel.getByText('A senha deve ter exatamente 6 números.').waitFor();
    expect(await panel.getByRole('button', { name: 'Alterar' }).isDisabled()).toBe(true);

    // Stops once the question is confirmed and waits for no outcome, since one caller expects a
    // refusal and the other a success.
    const change = async (password: string) => {
      // Label lookups match substrings in any case, so without `exact` this would also find
      // 'Confirme a nova senha'.
      await panel.getByLabel('Nova senha', { exact: true }).fill(password);
      await panel.getByLabel('Confirme a nova senha').fill(password);
      await panel.getByRole('button', { name: 'Alterar' }).click();
      const question = page.getByRole('dialog', { name: 'Confirmação' });
      await question.getByText('Deseja alterar a sua senha de acesso?').waitFor();
      await question.getByRole('button', { name: 'Confirmar' }).click();
    };
    // The broker's own rules, which the page only lists.
    await change('123987');
    const refusal = page.getByRole('dialog', { name: 'Não foi possível enviar' });
    await refusal.getByText('Senha fraca.', { exact: false }).waitFor();
    await settledScreenshot(page, 'change_password_refused');
    await refusal.getByRole('button', { name: 'Fechar' }).click();
    await refusal.waitFor({ state: 'detached' });

    await change(NEW_PASSWORD);
    const success = page.getByRole('dialog').filter({ hasText: 'Sucesso!' });
    await success.getByText('Sua senha de acesso foi alterada.', { exact: false }).waitFor();
    await success.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/index']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }

  const later = await openPhone();
  try {
    await signIn(later.page, { ...customer, password: NEW_PASSWORD });
    await expect.poll(() => routeStack(later.page)).toEqual(['/index']);
  } finally {
    await later.close();
  }
});
