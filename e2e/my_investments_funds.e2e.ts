/*
 * Walks one signed-in customer through the funds group of my investments, from the list and its
 * legend through search and filter to the actions of single funds. It is one long test on one
 * page, so each part starts from the search text, filters and route that the part before it left
 * behind. Each detour into another route ends with a return to the list, which the next part needs
 * on top. The phone and its CDP session are released in the finally block, whether or not a check
 * failed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { transitionsOver } from './support/home';
import { openPositionSheet, swipeToMyInvestments } from './support/my_investments';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import {
  cardTitles,
  choose,
  groupSearch,
  groupShown,
  investmentsPage,
  openGroup,
  openGroupFilter,
} from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Accessible name by which `groupSearch` finds the search field of this group.
 */
const SEARCH = 'Buscar fundo';
/**
 * The checks compare whole arrays, so the order here is the order of the cards on screen. The
 * entry "--" must stay last: it does not contain "zentra", and `slice(0, 5)` drops it to give the
 * expected result of that search.
 */
const ALL_FUNDS = [
  'Zentra Crédito Privado FIC FIM',
  'Zentra Referenciado DI',
  'Zentra Ações Dividendos FIA',
  'Zentra Multimercado Macro',
  'Zentra Cambial Dólar',
  '--',
];

/**
 * Without `exact`, the role lookup would also accept longer names that contain "Voltar". Callers
 * name the route they expect, so a wrong return fails here and not in a later step.
 */
const back = async (page: Page, to: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, to);
};

/** Closes the filter page by its check. */
const closeFilter = async (page: Page) => {
  // `last()` picks one button in document order, because a click on a locator that matches several
  // elements throws.
  await page.getByRole('button', { name: 'Filtrar' }).last().click();
  await transitionsOver(page);
};

describe('the funds of my investments', () => {
  it('search and filter at once, keep their criteria across groups, and open each fund’s actions', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, demoAccounts.ana);
      await swipeToMyInvestments(page, cdp);
      await openGroup(page, 'Fundos de investimento');
      expect(await groupShown(page)).toBe('Fundos de investimento');
      await expect.poll(() => cardTitles(page)).toEqual(ALL_FUNDS);
      // The risk legend without the features, the search and the invest bar.
      for (const risk of ['Conservador', 'Moderado', 'Agressivo'])
        await investmentsPage(page).getByText(risk, { exact: true }).waitFor();
      // `count()` does not wait, so a zero is only meaningful once the page is drawn. The waits
      // for the three risk labels above take care of that.
      expect(await investmentsPage(page).getByText('FGC').count()).toBe(0);
      await settledScreenshot(page, 'my_investments_funds');

      await investmentsPage(page).getByRole('button', { name: 'Investir' }).click();
      await reachRoute(page, '/fundsinvest');
      // The list on the invest page must show a row before the test leaves, which proves that the
      // route has content and did not just open.
      await page.locator('[data-route="/fundsinvest"]').getByRole('listitem').first().waitFor();
      await back(page, '/myinvestment');

      // Each letter narrows the list at once, in any letter case.
      await groupSearch(page, SEARCH).pressSequentially('MULTI');
      // "MULTI" in capitals has to match "Multimercado", the one title in the list that contains
      // it.
      await expect.poll(() => cardTitles(page)).toEqual(['Zentra Multimercado Macro']);
      // `fill` replaces the earlier text, so the search is now "zentra" alone and not
      // "MULTIzentra". This text stays in force until the clear button is pressed.
      await groupSearch(page, SEARCH).fill('zentra');
      await expect.poll(() => cardTitles(page)).toEqual(ALL_FUNDS.slice(0, 5));

      // The filter page refilters the list behind it; back keeps the choices.
      const behind = () => cardTitles(page);
      await openGroupFilter(page);
      await settledScreenshot(page, 'my_investments_funds_filter');
      await choose(page, 'Risco', 'Agressivo');
      await expect.poll(behind).toEqual(['Zentra Ações Dividendos FIA', 'Zentra Multimercado Macro']);
      await choose(page, 'Tipo', 'Multimercado');
      // The criteria add up: "zentra" leaves five funds, the risk Agressivo two of them, and the
      // type Multimercado one of those two.
      await expect.poll(behind).toEqual(['Zentra Multimercado Macro']);
      await back(page, '/myinvestment');
      // Read once without polling, since the list had already reached this state behind the filter
      // page and going back must not change it.
      expect(await cardTitles(page)).toEqual(['Zentra Multimercado Macro']);

      // A group switch and back keeps the text and the filters.
      await openGroup(page, 'Tesouro Direto');
      expect(await groupShown(page)).toBe('Tesouro Direto');
      await openGroup(page, 'Fundos de investimento');
      expect(await groupSearch(page, SEARCH).inputValue()).toBe('zentra');
      expect(await cardTitles(page)).toEqual(['Zentra Multimercado Macro']);

      // No match shows the funds' empty text; the check closes the page keeping the choices.
      await openGroupFilter(page);
      expect(await page.getByRole('combobox', { name: 'Risco' }).textContent()).toBe('Agressivo');
      expect(await page.getByRole('combobox', { name: 'Tipo' }).textContent()).toBe('Multimercado');
      // With the risk still on Agressivo only the Dividendos and Macro funds were left, and
      // neither passes the type Cambial, so the list becomes empty.
      await choose(page, 'Tipo', 'Cambial');
      await closeFilter(page);
      await investmentsPage(page).getByText('Nenhum fundo encontrado').waitFor();
      await settledScreenshot(page, 'my_investments_funds_none');
      await openGroupFilter(page);
      await choose(page, 'Risco', 'Sem perfil');
      await choose(page, 'Tipo', 'Todos');
      await closeFilter(page);
      // One press has to drop the search text as well as the filters. The return of the "--" card
      // shows it, since that card cannot match "zentra".
      await investmentsPage(page).getByRole('button', { name: 'Limpar' }).click();
      await expect.poll(() => cardTitles(page)).toEqual(ALL_FUNDS);
      // The field empties once the frame that tells the filter is drawn.
      await expect.poll(() => groupSearch(page, SEARCH).inputValue()).toBe('');

      // A closed fund cannot be invested in again; its rescue replaces the sheet by its final step.
      const closed = await openPositionSheet(page, 'Zentra Ações Dividendos FIA');
      expect(await closed.getByText('ZENTRA AÇÕES DIVIDENDOS FIA').count()).toBe(1);
      // Whole-array comparison fixes both the entries and their order. The disabled entry is still
      // listed, so its state needs the separate check below.
      expect(await closed.getByRole('button').allTextContents()).toEqual([
        'Mais detalhes',
        'Investir novamente',
        'Resgatar',
        'Fechar',
      ]);
      expect(await closed.getByRole('button', { name: 'Investir novamente' }).isDisabled()).toBe(true);
      await settledScreenshot(page, 'my_investments_funds_sheet');
      await closed.getByRole('button', { name: 'Resgatar' }).click();
      await reachRoute(page, '/fundsrescuefinalstep');
      await page.getByText('Disponível para resgate: R$ 4.410,20').waitFor();
      // The sheet leaves no entry of its own in the stack, so a single back from the final step
      // lands on the list.
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/fundsrescuefinalstep']);
      await back(page, '/myinvestment');

      // The server sends no closed flag for the macro fund: closed too. An open fund's investment
      // takes the sheet's place, so leaving it comes back to the group.
      const flagless = await openPositionSheet(page, 'Zentra Multimercado Macro');
      expect(await flagless.getByRole('button', { name: 'Investir novamente' }).isDisabled()).toBe(true);
      await flagless.getByRole('button', { name: 'Fechar' }).click();
      // The old sheet must be gone from the DOM before the next one opens, or lookups could still
      // meet its buttons.
      await flagless.waitFor({ state: 'detached' });
      const open = await openPositionSheet(page, 'Zentra Crédito Privado FIC FIM');
      await open.getByRole('button', { name: 'Investir novamente' }).click();
      await reachRoute(page, '/fundsinvestfinalstep');
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/fundsinvestfinalstep']);
      await back(page, '/myinvestment');
      const details = await openPositionSheet(page, 'Zentra Referenciado DI');
      await details.getByRole('button', { name: 'Mais detalhes' }).click();
      await reachRoute(page, '/fundsdetails');
      // Scoped to the details route, because the same fund name is also the title of a card in the
      // list.
      await page
        .locator('[data-route="/fundsdetails"]')
        .getByText('Zentra Referenciado DI', { exact: true })
        .waitFor();
      await back(page, '/myinvestment');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      // A failed detach is swallowed so that it neither hides the error of a failed check nor
      // keeps the phone from being closed.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
