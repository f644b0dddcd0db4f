/*
 * Drives one signed-in customer through the invest button of three recommended funds, each
 * standing for a different outcome: the fetch fails, a qualified-investor term intervenes, or a
 * term is signed and the final step opens. The three attempts share one phone and run in order,
 * each starting from the recommendations page that the one before it left open. The route stack is
 * compared as well as the top route, so a page left behind by mistake also fails the journey.
 */
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { fundCustomers } from './support/fund_customers';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openRecommendations, openRecommendedFundSheet } from './support/recommendations';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Used for both the phone's user agent and the fault's scope; the two must stay equal for the
 * fault to meet this phone's requests.
 */
const TAG = 'journey-recommendations-invest';
const customer = fundCustomers.recommendations;

const invest = async (page: import('playwright-core').Page, name: string) => {
  const sheet = await openRecommendedFundSheet(page, name);
  await sheet.getByRole('button', { name: 'Investir', exact: true }).click();
};

describe('investing in a recommended fund', () => {
  it('fetches the fund, passes it through its terms and reaches its final step', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, customer);
      await openRecommendations(page);

      // A failed fetch of the fund is told, and no term page opens.
      await sandboxControl('/sandbox/faults', { path: 'api/v1/funds/getdetails', status: 500, scope: TAG });
      await invest(page, 'Zentra Crédito Privado FIC FIM');
      await page.getByTestId('alert-banner').waitFor();
      await settledScreenshot(page, 'recommendations_invest_failed');
      expect(await routeStack(page)).toEqual(['/index', '/recommendationsindex']);
      // The next attempt starts only once the banner is gone, so a leftover alert can't be taken
      // for a new one.
      await page.getByTestId('alert-banner').waitFor({ state: 'detached', timeout: 15_000 });

      // For qualified investors only: the qualified-investor term first.
      await invest(page, 'Zentra FIDC Recebíveis Comerciais');
      await reachRoute(page, '/productmanagerterm');
      await page.getByLabel('Assinatura eletrônica').waitFor();
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/recommendationsindex');

      // A term not yet accepted: signed, the gate runs again and opens the final step.
      await invest(page, 'Zentra Renda Fixa Longo Prazo');
      await reachRoute(page, '/fundsterm');
      await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/fundsinvestfinalstep');
      // The exact stack shows that the signed term is gone: going back from the final step leads
      // to the recommendations, not to `/fundsterm`.
      expect(await routeStack(page)).toEqual(['/index', '/recommendationsindex', '/fundsinvestfinalstep']);
      // The forced 500 leaves an error of its own, so entries containing `500` are dropped before
      // the list must be empty.
      expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('500'))).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);
});
