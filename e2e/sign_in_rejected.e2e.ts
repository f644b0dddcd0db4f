import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { appUrl, openPhone } from './support/browser';
import { scriptErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { expectOnlyPositions, recordRequests } from './support/sent_requests';
import { pressPassword, signIn } from './support/sign_in';

const blocked = demoAccounts.marcos;

it("shows the server's text for an unknown CPF and for a blocked account", async () => {
  const phone = await openPhone();
  const { page } = phone;
  const requests = recordRequests(page);
  try {
    await page.goto(appUrl('/'));
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially('12345678909');
    await page.getByRole('button', { name: 'Continuar' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Ocorreu um erro').waitFor();
    await alert.getByText('CPF/CNPJ não encontrado.', { exact: false }).waitFor();
    expect(await routeStack(page)).toEqual(['/login']);

    await signIn(page, blocked, { until: '/confirmaccess' });
    await pressPassword(page, blocked.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    const refusal = page.getByRole('dialog');
    await refusal.getByText(blocked.blockedReason, { exact: false }).waitFor();
    expect(await routeStack(page)).toEqual(['/login', '/confirmaccess']);
    expectOnlyPositions(requests, blocked.password);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
