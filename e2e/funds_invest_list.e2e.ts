/*
 * Drives the list of funds open for investment through its search, filter page and sort page in
 * one browser session. The journey first pins the unfiltered list of 24 funds, then after the
 * search and again after the filters goes back to that full list, so a later step never starts
 * from a narrowed one. List reads that follow a change to the search or the filters are polled,
 * because the page redraws after the input. The last check reads the errors collected during the
 * run, and the phone is closed whether or not the steps pass.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { fundsInvestPage, listedFunds, openFundsInvest } from './support/funds';
import { transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/** The sort page's apply button. */
const SORT_APPLY = 'Aplicar';

describe('the funds open for investment', () => {
  it('search, filter and sort the 24 funds of the catalogue', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsInvest(page);
      const all = await listedFunds(page);
      expect(all).toHaveLength(24);
      expect(all.slice(0, 3)).toEqual([
        'Zentra Crédito Privado FIC FIM',
        'Zentra Referenciado DI',
        'Zentra Ações Dividendos FIA',
      ]);
      await settledScreenshot(page, 'funds_invest_list');

      const search = fundsInvestPage(page).getByRole('textbox', { name: 'Buscar fundo' });
      await search.pressSequentially('dólar');
      // Polled, since the list may still show an earlier result right after the last key; the
      // check retries until the one match is left.
      await expect.poll(() => listedFunds(page)).toEqual(['Zentra Cambial Dólar']);
      await search.fill('');
      // Emptying the box must bring all 24 back, or the filter steps below would start from the
      // searched list.
      await expect.poll(() => listedFunds(page)).toHaveLength(24);

      // The filter page narrows the list behind it at once.
      await fundsInvestPage(page).getByRole('button', { name: 'Filtrar' }).click();
      // Both waits come before the first choice, so that the filter page is there and no longer
      // moving when it is tapped.
      await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
      await transitionsOver(page);
      await choose(page, 'Tipo', 'Direitos Creditórios');
      await expect
        .poll(() => listedFunds(page))
        .toEqual([
          'Zentra FIDC Recebíveis Comerciais',
          'Zentra FIDC Infraestrutura',
          'Zentra FIDC Agronegócio',
        ]);
      // The filters add up: of the three funds left by the type, the risk drops Infraestrutura and
      // leaves two.
      await choose(page, 'Risco', 'Agressivo');
      await expect
        .poll(() => listedFunds(page))
        .toEqual(['Zentra FIDC Recebíveis Comerciais', 'Zentra FIDC Agronegócio']);
      // The third condition cuts the two funds to one. The same text is clicked again below, which
      // switches the condition off.
      await page.getByText('Exclusivo para investidores qualificados.').click();
      await expect.poll(() => listedFunds(page)).toEqual(['Zentra FIDC Recebíveis Comerciais']);
      await settledScreenshot(page, 'funds_invest_filter');
      await page.getByText('Exclusivo para investidores qualificados.').click();
      await choose(page, 'Risco', 'Sem perfil');
      await choose(page, 'Tipo', 'Todos');
      // The list page stays in the document behind the filter page and has its own button of this
      // name, hence the last one.
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/fundsinvest');
      await expect.poll(() => listedFunds(page)).toHaveLength(24);

      // By type: the member names in text order, creditory rights first; descending reverses it.
      const sortBy = async (column: string, orientation: string) => {
        await fundsInvestPage(page).getByRole('button', { name: 'Ordenar' }).click();
        await reachRoute(page, '/sortpage');
        // Without the exact match "Crescente" would also find "Decrescente", as names are
        // otherwise matched by substring and without regard to case.
        await page.getByRole('radio', { name: orientation, exact: true }).check();
        await page
          .getByRole('radiogroup', { name: 'Ordenar por' })
          .getByRole('radio', { name: column, exact: true })
          .check();
        await page.getByRole('button', { name: SORT_APPLY }).click();
        await reachRoute(page, '/fundsinvest');
      };
      await sortBy('Tipo', 'Crescente');
      const byType = await listedFunds(page);
      expect(byType.slice(0, 3)).toEqual([
        'Zentra FIDC Recebíveis Comerciais',
        'Zentra FIDC Infraestrutura',
        'Zentra FIDC Agronegócio',
      ]);
      expect(byType.at(-1)).toBe('Zentra Ações Sustentabilidade ESG');
      await sortBy('Tipo', 'Decrescente');
      // The whole order must be mirrored, ties included: the ESG fund comes first and the three
      // FIDC funds end the list as Agronegócio, Infraestrutura, Recebíveis Comerciais. The spread
      // copies the list because reverse changes an array in place.
      await expect.poll(() => listedFunds(page)).toEqual([...byType].reverse());
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);
});
