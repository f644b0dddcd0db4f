/*
 * Checks the fixed income and treasury groups of my investments in one visit: filters, search,
 * balance colours, the links to the offers, and a failed distribution. The whole visit uses one
 * page, so filters have to be taken off again before the full lists are expected. The colour read
 * from a fixed income card serves later as the reference for treasury. The fault comes last, since
 * it affects treasury, options and futures together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { custodyRequests } from './support/custody_requests';
import { investmentsCustomer } from './support/investments_customer';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { swipeToMyInvestments, tabPanel } from './support/my_investments';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import {
  cardTitles,
  choose,
  colourOn,
  groupCard,
  groupSearch,
  groupShown,
  investmentsPage,
  openGroup,
  openGroupFilter,
  pullGroupList,
} from './support/product_groups';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-fixed-income-treasury';
const settle = { timeout: 20_000 };
const ERROR = 'Ocorreu um erro';
/**
 * Compared as a whole, so the order on the page counts as well as the names.
 */
const PAPERS = [
  'CDB Banco Horizonte',
  'LCA Banco Agro Sul',
  'CDB Garantido Isento',
  'LCI Garantida Sem Flag De IR',
  'Debênture Qualificada',
  'CFF Fazenda Boa Vista',
];
/**
 * The last bond is written in small letters so that the search can be shown to ignore case.
 */
const BONDS = [
  'Tesouro Selic 2029 (LFT)',
  'Tesouro IPCA+ 2035',
  'Tesouro IPCA+ com Juros Semestrais 2040',
  'tesouro selic 2031 (lft)',
];
/**
 * Written in the form in which a browser reports a computed colour, since they are compared as
 * strings.
 */
const BLUE = 'rgb(33, 150, 243)';
const GREEN = 'rgb(79, 170, 78)';

const back = async (page: Page, to: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, to);
};

/** Ticks the feature toggle named `name` on the filter page. */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name }).click();

/** The footer's balance of the card named `name`. */
const balanceColour = (page: Page, name: string) => colourOn(page, name, /^R\$\s[\d.]+,\d{2}$/);

describe('the fixed income and treasury of my investments', () => {
  it('filter by features and type, colour their balances, and show a failed distribution on treasury, options and futures', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    const requests = custodyRequests(page);
    try {
      await signIn(page, investmentsCustomer);
      await swipeToMyInvestments(page, cdp);

      // Fixed income: each feature keeps the papers that have it; an absent flag is no flag.
      await openGroup(page, 'Renda fixa');
      expect(await groupShown(page)).toBe('Renda fixa');
      await expect.poll(() => cardTitles(page), settle).toEqual(PAPERS);
      // Exactly one lone hyphen on this card: a second value missing would raise the count and
      // fail.
      expect(await groupCard(page, 'CFF Fazenda Boa Vista').getByText('-', { exact: true }).count()).toBe(1);
      expect(await balanceColour(page, 'CDB Garantido Isento')).toBe(BLUE);
      expect(await balanceColour(page, 'LCI Garantida Sem Flag De IR')).toBe(GREEN);
      // The exact shade is not fixed here; it only has to differ from blue and green. The value is
      // kept to compare a treasury balance with it later.
      const red = await balanceColour(page, 'Debênture Qualificada');
      expect([BLUE, GREEN]).not.toContain(red);
      await settledScreenshot(page, 'my_investments_fixed_income');
      await investmentsPage(page).getByRole('button', { name: 'Investir' }).click();
      // The invest bar opens the papers on offer, as the fixed-income page's Investir does.
      await reachRoute(page, '/fixedincomeinvest');
      await page.getByText('Banco Horizonte S.A.').first().waitFor();
      await back(page, '/myinvestment');

      await openGroupFilter(page);
      // Four of the six papers remain, so the debenture and the CFF are the ones without this
      // feature.
      await tick(page, 'FGC');
      await expect
        .poll(() => cardTitles(page))
        .toEqual([
          'CDB Banco Horizonte',
          'LCA Banco Agro Sul',
          'CDB Garantido Isento',
          'LCI Garantida Sem Flag De IR',
        ]);
      // The second feature narrows the first instead of adding to it. Of the four papers left, two
      // pass both; the LCI without the flag drops out, as a missing flag does not count as exempt.
      await tick(page, 'Isento de IR');
      await expect.poll(() => cardTitles(page)).toEqual(['LCA Banco Agro Sul', 'CDB Garantido Isento']);
      await settledScreenshot(page, 'my_investments_fixed_income_filter');
      await back(page, '/myinvestment');
      // The filter has to survive leaving its page: the list behind it shows the same two papers.
      expect(await cardTitles(page)).toEqual(['LCA Banco Agro Sul', 'CDB Garantido Isento']);
      await openGroupFilter(page);
      // A second click clears each box. The clearing is needed before choosing CFF, because that
      // paper lacks FGC and the list would otherwise be empty.
      await tick(page, 'FGC');
      await tick(page, 'Isento de IR');
      await choose(page, 'Tipo', 'CFF');
      await expect.poll(() => cardTitles(page)).toEqual(['CFF Fazenda Boa Vista']);
      await choose(page, 'Tipo', 'Todos');
      await back(page, '/myinvestment');
      await expect.poll(() => cardTitles(page)).toEqual(PAPERS);

      // Treasury: the search in any letter case, the exact bond type, a quantity of 1.5.
      await openGroup(page, 'Tesouro Direto');
      await expect.poll(() => cardTitles(page), settle).toEqual(BONDS);
      // None of the bonds may show this text.
      expect(await investmentsPage(page).getByText('Agressivo', { exact: true }).count()).toBe(0);
      // Typed key by key like a customer, and in small letters: "lft" must find both "(LFT)" and
      // "(lft)".
      await groupSearch(page, 'Buscar').pressSequentially('lft');
      await expect
        .poll(() => cardTitles(page))
        .toEqual(['Tesouro Selic 2029 (LFT)', 'tesouro selic 2031 (lft)']);
      // The search is emptied first, or it would still narrow the list that the type filter is
      // tested on.
      await groupSearch(page, 'Buscar').fill('');
      await openGroupFilter(page);
      // The type has to match as a whole. The bond with semiannual interest begins with the same
      // words and must still be left out.
      await choose(page, 'Tipo', 'Tesouro IPCA+');
      await expect.poll(() => cardTitles(page)).toEqual(['Tesouro IPCA+ 2035']);
      await settledScreenshot(page, 'my_investments_treasury_filter');
      await choose(page, 'Tipo', 'Todos');
      await back(page, '/myinvestment');
      await expect.poll(() => cardTitles(page)).toEqual(BONDS);
      const semiannual = groupCard(page, 'Tesouro IPCA+ com Juros Semestrais 2040');
      await semiannual.getByText('Tesouro IPCA+ com Juros Semestrais 2040').click();
      // The card is opened by a click on its title first, and the quantity keeps its fraction, 1.5
      // reading as 1,50.
      await expect.poll(() => semiannual.textContent()).toContain('Quantidade1,50');
      // Equal values read red here, as a loss does in fixed income.
      expect(await balanceColour(page, 'Tesouro IPCA+ com Juros Semestrais 2040')).toBe(red);
      // Opening the card may still be animating; the screenshot waits for its final shape.
      await transitionsOver(page);
      await settledScreenshot(page, 'my_investments_treasury');
      // The invest bar opens the bonds on offer, as the treasury page's Investir does.
      await investmentsPage(page).getByRole('button', { name: 'Investir' }).click();
      await reachRoute(page, '/directtreasureinvest');
      await page.getByRole('tab', { name: 'Investir agora', selected: true }).waitFor();
      await back(page, '/myinvestment');

      // A failed refresh of the distribution: the error on treasury, and on options and futures.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/Custody/getportfoliodistribution',
        status: 500,
        scope: TAG,
      });
      // Cleared in place, as the listener keeps writing to the same array. The pull must then
      // leave exactly one request, so reloading the other custody data along with the distribution
      // would fail the check.
      requests.length = 0;
      await pullGroupList(page, cdp);
      await investmentsPage(page).getByText(ERROR).waitFor(settle);
      expect(requests).toEqual(['getportfoliodistribution']);
      await settledScreenshot(page, 'my_investments_treasury_error');
      await openGroup(page, 'Renda variável');
      // Both tabs show the error though the refresh was pulled on treasury, so the groups depend
      // on the same distribution.
      for (const tab of ['Opções', 'Futuros']) {
        await page.getByRole('tab', { name: tab }).click();
        await tabPanel(page).getByText(ERROR).waitFor(settle);
      }
      await openGroup(page, 'Tesouro Direto');
      // The retry is pressed on treasury only. The futures list coming back below shows that one
      // successful answer also restores the other groups.
      await investmentsPage(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.poll(() => cardTitles(page), settle).toEqual(BONDS);
      await openGroup(page, 'Renda variável');
      await page.getByRole('tab', { name: 'Futuros' }).click();
      await tabPanel(page).getByRole('listitem').first().waitFor(settle);
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      // Ignoring a failed detach keeps the original error visible and lets the phone close.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
