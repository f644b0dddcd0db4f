import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { pushAccountEvent } from './support/account_events';
import { openPhone } from './support/browser';
import { homeSettled, openProfile, sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordPushToken } from './support/push_notifications';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana, rafael } = demoAccounts;
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };

/** Profile → "Meus dados" → "Cadastro". */
async function openAccountData(page: Page): Promise<void> {
  await homeSettled(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Meus dados', exact: true }).click();
  await reachRoute(page, '/mydata');
  await page.getByRole('button', { name: /^Cadastro/ }).click();
  await reachRoute(page, '/accountdata');
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Próximo', exact: true });

describe('the registration data', () => {
  it('shows Ana’s personal information and checks what she changes', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, ana);
      await openAccountData(page);
      await page.getByText('Última alteração').waitFor(settle);
      await page.getByText('04/11/2025').waitFor(settle);
      await expect.poll(() => field(page, 'Nome completo *').inputValue(), settle).toBe('ANA BEATRIZ SOUZA');
      await settledScreenshot(page, 'account_data_personal_info');

      expect(await page.getByText('Para alterar o seu e-mail').isVisible()).toBe(true);
      for (const label of ['Data de nascimento *', 'CPF *', 'Usuário', 'E-mail *']) {
        expect(await field(page, label).isDisabled()).toBe(true);
      }
      expect(await field(page, 'CPF *').inputValue()).toBe('418.375.962-55');
      expect(await field(page, 'Data de nascimento *').inputValue()).toBe('14/06/1988');

      const name = field(page, 'Nome completo *');
      await name.fill('ANA');
      await page.getByText('Informe seu nome completo.').waitFor(settle);
      await name.fill('ANA BEATRIZ SOUZA');

      const cell = field(page, 'Celular *');
      expect(await cell.inputValue()).toBe('(11) 98765-4321');
      await cell.fill('1133334444');
      await page.getByText('Informe um celular válido, com DDD e nove dígitos.').waitFor(settle);
      expect(await next(page).isDisabled()).toBe(true);
      await cell.fill('11912345678');
      await expect.poll(() => next(page).isEnabled(), settle).toBe(true);

      const nickname = field(page, 'Apelido no fórum');
      await nickname.fill('ana_b');
      expect(await nickname.inputValue()).toBe('ana_b');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
