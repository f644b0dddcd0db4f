/*
 * Walks through the recommended funds in one long session: the full list, a risk filter, two
 * sorts, a name search and the way to all funds. The steps build on each other, because a filter,
 * sort or search stays in force for those after it. Lists are compared with their order, and
 * polled because the cards may change a moment after the action.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import {
  listedRecommendations,
  openRecommendations,
  recommendationsPage,
  showTab,
  sortRecommendations,
} from './support/recommendations';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * The order before any sort; the test expects it on loading and again once the filter is lifted.
 */
const RECOMMENDED = [
  'ZentraReferenciado DI',
  'Zentra Crédito Privado FIC FIM',
  'Zentra Renda Fixa Longo Prazo',
  'Zentra FIDC Recebíveis Comerciais',
  'Zentra Ações Índice Ibovespa',
  'Zentra Renda Fixa Simples',
];

describe('the recommended funds', () => {
  it('list, filter, sort and search the funds; the last card leads to every fund', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openRecommendations(page);
      // A locator is looked up anew at each use, so this one still works after the filter page and
      // the change of tabs.
      const tab = recommendationsPage(page).getByRole('tabpanel');
      await tab.getByText('Estas são as recomendações atuais dos nossos especialistas para você.').waitFor();
      await expect.poll(() => listedRecommendations(page)).toEqual(RECOMMENDED);
      // The double blank of the broker's name is taken out.
      await tab.getByText('ZentraReferenciado DI', { exact: true }).waitFor();
      await transitionsOver(page);
      await settledScreenshot(page, 'recommendations_funds');

      await tab.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
      await transitionsOver(page);
      // Three of the six funds remain, in the same relative order as in RECOMMENDED.
      await choose(page, 'Risco', 'Moderado');
      await settledScreenshot(page, 'recommendations_funds_filter');
      // The tab's own button has the same name, so the page-wide lookup takes the last match.
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/recommendationsindex');
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual([
          'Zentra Crédito Privado FIC FIM',
          'Zentra Renda Fixa Longo Prazo',
          'Zentra Ações Índice Ibovespa',
        ]);
      await tab.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
      await transitionsOver(page);
      // This choice brings back all six funds, so the sorts below start from the full list.
      await choose(page, 'Risco', 'Sem perfil');
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/recommendationsindex');
      await expect.poll(() => listedRecommendations(page)).toEqual(RECOMMENDED);

      await sortRecommendations(page, 'Taxa de administração', 'Decrescente');
      await expect
        .poll(async () => (await listedRecommendations(page))[0])
        .toBe('Zentra Ações Índice Ibovespa');
      // By code unit, D+30 comes before D+4; the fund without a redemption term comes last.
      await sortRecommendations(page, 'Prazo de resgate', 'Crescente');
      // The two terms first differ at their third character, where '3' (code 51) sorts before '4'
      // (code 52).
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual([
          'Zentra Renda Fixa Simples',
          'ZentraReferenciado DI',
          'Zentra Ações Índice Ibovespa',
          'Zentra Crédito Privado FIC FIM',
          'Zentra Renda Fixa Longo Prazo',
          'Zentra FIDC Recebíveis Comerciais',
        ]);

      // A search outlives a trip to the stocks tab.
      const search = tab.getByRole('textbox', { name: 'Buscar fundo' });
      // Lower-case "renda" matches "Renda Fixa", and the redemption sort still holds: Simples
      // comes before Longo Prazo, the reverse of RECOMMENDED.
      await search.pressSequentially('renda');
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual(['Zentra Renda Fixa Simples', 'Zentra Renda Fixa Longo Prazo']);
      await showTab(page, 'Ações');
      // The searched funds number two, so a count of four cannot come from the list just left.
      await expect.poll(async () => (await listedRecommendations(page)).length).toBe(4);
      await showTab(page, 'Fundos');
      await expect(tab.getByRole('textbox', { name: 'Buscar fundo' }).inputValue()).resolves.toBe('renda');
      await expect
        .poll(() => listedRecommendations(page))
        .toEqual(['Zentra Renda Fixa Simples', 'Zentra Renda Fixa Longo Prazo']);

      await tab.getByRole('button', { name: 'Ver mais fundos de investimento' }).tap();
      await reachRoute(page, '/fundsinvest');
      // The funds page lies over the recommendations rather than replacing them.
      expect(await routeStack(page)).toEqual(['/index', '/recommendationsindex', '/fundsinvest']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
