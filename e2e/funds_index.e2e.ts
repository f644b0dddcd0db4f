/*
 * Checks the fund index against two demo customers: one with funds in several classes and one with
 * none. The legend rows are polled until they equal the expected text, since they depend on data
 * that arrives after the page opens. For the first customer the test then opens the four pages the
 * index leads to, going back to the index before each next one.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { legendRows, openFundsIndex } from './support/funds';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

describe('the fund index', () => {
  it('shows Ana’s funds by class in the order they first appear, with the total, and leads to the fund pages', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsIndex(page);
      const index = page.locator('[data-route="/funds"]');
      await expect
        .poll(() => legendRows(page))
        .toEqual([
          'Multimercado R$ 17.792,57 56,60%',
          'Referenciado R$ 8.231,55 26,19%',
          'Ações R$ 4.410,20 14,03%',
          'Cambial R$ 1.000,00 3,18%',
          'Renda Fixa R$ 0,00 0,00%',
        ]);
      // The rows add up to this total: 17.792,57 + 8.231,55 + 4.410,20 + 1.000,00 + 0,00 =
      // 31.434,32. The shares follow from it, such as 17.792,57 / 31.434,32 = 56,60%. A change to
      // the customer's funds in the sandbox changes all of these together.
      await index.getByText('R$ 31.434,32').waitFor();
      await settledScreenshot(page, 'funds_index');

      // Expects exactly one page above the index, so it works only when the phone is back on the
      // index.
      const opens = async (button: string, route: string) => {
        await index.getByRole('button', { name: button, exact: true }).click();
        await reachRoute(page, route);
        expect(await routeStack(page)).toEqual(['/index', '/funds', route]);
      };
      const back = async () => {
        await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
        await reachRoute(page, '/funds');
      };
      await opens('Investir', '/fundsinvest');
      // Waiting for a first item shows that the page got its list, not merely that the route
      // changed.
      await page.locator('[data-route="/fundsinvest"] [role="listitem"]').first().waitFor();
      await back();
      await opens('Resgatar', '/fundsrescue');
      await page.locator('[data-route="/fundsrescue"] [role="listitem"]').first().waitFor();
      await back();
      await opens('Posição', '/myinvestment');
      await page
        .locator('[data-route="/myinvestment"]')
        .getByText('Zentra Crédito Privado FIC FIM')
        .waitFor();
      await back();
      await opens('Meus pedidos', '/fundssolicitation');
      await page.locator('[data-route="/fundssolicitation"] [role="listitem"]').first().waitFor();
      await back();
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);

  it('shows a customer without funds the single "-" slice and R$ 0,00', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ricardo);
      await openFundsIndex(page);
      await expect.poll(() => legendRows(page)).toEqual(['- R$ 0,00 0,00%']);
      // The amount can appear in the legend as well as in the total, and a locator that matches
      // twice would fail the wait, hence the first match.
      await page.locator('[data-route="/funds"]').getByText('R$ 0,00').first().waitFor();
      await settledScreenshot(page, 'funds_index_empty');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
