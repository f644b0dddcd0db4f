/*
 * Walks from the home page through the profile to the my-data menu and tries its two entries,
 * access data and investor profile. The way back from the first is tested as well, since the
 * second is opened from the same menu.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, openProfile } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/** Opens the my-data menu with its tile on the home's profile page. */
async function openMyData(page: Page): Promise<void> {
  // The home page has to settle before the profile is opened from it.
  await homeSettled(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Meus dados', exact: true }).click();
  await reachRoute(page, '/mydata');
}

it('leads to both tabs of the access data and to the investor profile', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await openMyData(page);
    await page.getByRole('heading', { name: 'Meus dados' }).waitFor();
    await settledScreenshot(page, 'my_data');

    // Matched by its beginning, so further text in the button's accessible name does not matter.
    await page.getByRole('button', { name: /^Dados de acesso/ }).click();
    await reachRoute(page, '/accessdata');
    expect(await routeStack(page)).toEqual(['/index', '/mydata', '/accessdata']);
    // Each tab names its own panel, so finding the panel by the tab's name shows that the click
    // switched to the right one.
    for (const tab of ['Assinatura eletrônica', 'Senha de acesso']) {
      await page.getByRole('tab', { name: tab }).click();
      expect(await page.getByRole('tabpanel', { name: tab }).isVisible()).toBe(true);
    }
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await reachRoute(page, '/mydata');

    await page.getByRole('button', { name: /^Perfil de investidor/ }).click();
    await reachRoute(page, '/investorprofile');
    // Covers the errors of the whole walk, not only those of the last page.
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
