import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openRoute, routeOpenerUrl } from './support/app_route_opener';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** Reaches the my-data menu (the profile page's tile will open it). */
async function openMyData(page: Page): Promise<void> {
  await openRoute(page, '/mydata');
}

it('leads to both tabs of the access data and to the investor profile', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana, { at: routeOpenerUrl() });
    await openMyData(page);
    await page.getByRole('heading', { name: 'Meus dados' }).waitFor();
    await settledScreenshot(page, 'my_data');

    await page.getByRole('button', { name: /^Dados de acesso/ }).click();
    await reachRoute(page, '/accessdata');
    expect(await routeStack(page)).toEqual(['/index', '/mydata', '/accessdata']);
    for (const tab of ['Assinatura eletrônica', 'Senha de acesso']) {
      await page.getByRole('tab', { name: tab }).click();
      expect(await page.getByRole('tabpanel', { name: tab }).isVisible()).toBe(true);
    }
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/mydata');

    await page.getByRole('button', { name: /^Perfil de investidor/ }).click();
    await reachRoute(page, '/investorprofile');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
