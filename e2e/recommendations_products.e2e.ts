/*
 * Checks the fixed-income and stock tabs of the recommendations in three independent journeys: the
 * normal path, a failed load and a customer with nothing recommended. The first narrows the
 * papers, starts an investment in one, then feeds a quote to a stock card and follows it into the
 * order ticket. The second breaks the load shared by the tabs and recovers it with a single retry.
 * The tagged user agent ties faults and pushed quotes to the phone under test, so `TAG` must be
 * the same in both places.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { inputOf } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import {
  listedRecommendations,
  openRecommendations,
  recommendationCard,
  recommendationsPage,
  showTab,
} from './support/recommendations';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { streamingControl } from './support/streaming_controls';

const TAG = 'journey-recommendations-products';

const filterPage = async (page: Page) => {
  // The search is confined to the tab panel because the filter page has a `Filtrar` button too,
  // which `closeFilter` presses.
  await recommendationsPage(page).getByRole('tabpanel').getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
  // The transition has to end before the caller clicks a checkbox, or the click could meet a page
  // still moving.
  await transitionsOver(page);
};
const closeFilter = async (page: Page) => {
  // `.last()` picks the later of the matching buttons in the document, the one that applies the
  // filter, rather than the one that opened it.
  await page.getByRole('button', { name: 'Filtrar' }).last().click();
  await reachRoute(page, '/recommendationsindex');
};

describe('the recommended fixed-income papers and stocks', () => {
  it('filters the papers by feature and starts the checks of one; the stock cards go live and open a buy ticket', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openRecommendations(page, 'Renda Fixa');
      // The comparison covers order as well as content. These five papers are the baseline for the
      // filter below, which must keep the first and the fourth.
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual([
          'Banco Mirante S.A.',
          'Banco Pampa S.A.',
          'Norte Saneamento S.A.',
          'Banco Horizonte S.A.',
          'FAZENDA BOA VISTA AGRO',
        ]);
      await settledScreenshot(page, 'recommendations_fixed_income');

      // Both features must hold: Banco Pampa's unknown tax exemption leaves it out.
      await filterPage(page);
      await page.getByRole('checkbox', { name: 'FGC' }).click();
      await page.getByRole('checkbox', { name: 'Isento de IR' }).click();
      await closeFilter(page);
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual(['Banco Mirante S.A.', 'Banco Horizonte S.A.']);

      // The wait is set up before the click and awaited after it; a request sent at once would
      // otherwise be missed.
      const validated = page.waitForRequest((request) => /validatesendingtimelimit/i.test(request.url()));
      await recommendationCard(page, 'Banco Mirante S.A.').getByText('Aplicação mínima:').click();
      // The whole body is the bare text `7013`, not an object with named fields.
      expect((await validated).postData()).toBe('7013');
      await reachRoute(page, '/fixedIncomeinvestfinalstep');
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/recommendationsindex');

      await showTab(page, 'Ações');
      const petr4 = recommendationCard(page, 'PETR4');
      // The last price and the best selling price differ on purpose, 39,87 against 39,90, so the
      // later checks can tell which one each page uses.
      await streamingControl(TAG, 'values', {
        ticker: 'PETR4',
        values: { ult: '39,87', var: '-2,35', vndMelPrc: '39,90' },
      });
      // `\s` also accepts a no-break space, which currency formatting commonly puts after `R$`.
      await expect.poll(() => petr4.innerText()).toMatch(/R\$\s39,87/);
      await expect.poll(() => petr4.innerText()).toContain('-2,35%');
      await settledScreenshot(page, 'recommendations_stocks');
      await petr4.getByText('Petrobras PN').click();
      await reachRoute(page, '/ordermaker');
      // The ticket opens with 39,90, the `vndMelPrc` pushed above, and not with the 39,87 shown on
      // the card.
      await expect.poll(() => inputOf(page, 'om_buy_price').inputValue()).toBe('R$ 39,90');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);

  it('shows each tab’s error display after a failed load, and one retry recovers all three', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      // The fault must be in place before the recommendations are opened, since it is their first
      // load that has to fail.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/Recommendations/getcurrentrecommendations',
        status: 500,
        scope: TAG,
      });
      await openRecommendations(page);
      // A locator is resolved anew at each use, so this one finds the button of whichever tab is
      // showing.
      const retry = recommendationsPage(page).getByRole('button', { name: 'Tentar novamente' });
      await retry.waitFor();
      await settledScreenshot(page, 'recommendations_failed');
      for (const tab of ['Renda Fixa', 'Ações'] as const) {
        await showTab(page, tab);
        await retry.waitFor();
      }
      // The loop ended on the stocks tab, so the retry is pressed there and its 4 stocks are
      // counted first. The 6 funds and 5 papers must then appear without another retry.
      await retry.click();
      await expect.poll(async () => (await listedRecommendations(page)).length).toBe(4);
      await showTab(page, 'Fundos');
      await expect.poll(async () => (await listedRecommendations(page)).length).toBe(6);
      await showTab(page, 'Renda Fixa');
      await expect.poll(async () => (await listedRecommendations(page)).length).toBe(5);
      expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('500'))).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('tells a customer without recommendations that there are none, on each tab', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.rafael);
      // Opens straight on the stocks tab, then visits the other two; each has its own wording for
      // the empty state.
      await openRecommendations(page, 'Ações');
      await recommendationsPage(page).getByText('Não há ações recomendadas no momento.').waitFor();
      await showTab(page, 'Renda Fixa');
      await recommendationsPage(page)
        .getByText('Não há títulos de renda fixa recomendados no momento.')
        .waitFor();
      await showTab(page, 'Fundos');
      await recommendationsPage(page).getByText('Não há fundos recomendados no momento.').waitFor();
      await settledScreenshot(page, 'recommendations_empty');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
