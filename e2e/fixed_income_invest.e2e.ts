/*
 * Takes the list of papers on offer through its search, its filter page and its sort page in one
 * continuous session, reading the titles in order after each change. The steps build on each
 * other: filter choices add up until the list is empty, are then undone or replaced, and the three
 * papers left are the ones sorted. Titles are polled because the list settles some time after an
 * input. The expected names and the starting count of 15 come from the sandbox's data, so a change
 * to its papers has to be carried over here.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { investPage, openFixedIncome, openInvestList, paperCount, paperTitles } from './support/fixed_income';
import { transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { choose } from './support/product_groups';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Passed to the polls that follow an input; it gives the list up to 20 seconds to reach the
 * expected titles, well beyond the default of expect.poll.
 */
const settle = { timeout: 20_000 };
/**
 * Clicks whatever the present state, so a second call with the same name takes the tick off again.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name }).click();

it('narrows the papers on offer by search, risk, type, features and maturity, and sorts them', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, demoAccounts.ana);
    await openFixedIncome(page);
    await openInvestList(page);
    const list = investPage(page);
    await expect.poll(() => paperCount(page)).toBe(15);
    await settledScreenshot(page, 'fixed_income_invest_list');

    // A lower-case search finds the issuers written in capitals.
    const search = list.getByRole('textbox', { name: 'Buscar', exact: true });
    await search.fill('boa vista');
    await expect.poll(() => paperTitles(page), settle).toEqual(['FAZENDA BOA VISTA AGRO']);
    await search.fill('horizonte');
    // Two papers share this issuer, so its title is expected twice; the comparison counts
    // duplicates and order.
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Banco Horizonte S.A.', 'Banco Horizonte S.A.']);
    await list.getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => paperCount(page), settle).toBe(15);

    // Each choice of the filter narrows the list behind it at once.
    await list.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
    await transitionsOver(page);
    // The two features combine: a paper has to carry both to stay. The risk and the type below
    // then narrow the same five titles to three and to two.
    await tick(page, 'FGC');
    await tick(page, 'Isento de IR');
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual([
        'Banco Agro Sul S.A.',
        'Caixa Litoral Hipotecária',
        'Banco Cerrado S.A.',
        'Banco Pampa S.A.',
        'Banco Aurora S.A.',
      ]);
    await choose(page, 'Risco', 'Conservador');
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Banco Agro Sul S.A.', 'Caixa Litoral Hipotecária', 'Banco Aurora S.A.']);
    await choose(page, 'Tipo', 'LCI');
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Caixa Litoral Hipotecária', 'Banco Aurora S.A.']);
    await settledScreenshot(page, 'fixed_income_invest_filter_page');
    // Both remaining papers fall within one to three years, so the titles stay as they were. The
    // period up to one year then matches neither and empties the list.
    await choose(page, 'Vencimento', 'De 1 a 3 anos');
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Caixa Litoral Hipotecária', 'Banco Aurora S.A.']);
    await choose(page, 'Vencimento', 'Até 1 ano');
    await expect.poll(() => paperTitles(page), settle).toEqual([]);
    // The list page has a button of the same name, so last() takes the one further on in the
    // document, which belongs to the filter page.
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/fixedincomeinvest');
    await list.getByText('Nenhum papel de renda fixa disponível para investir').waitFor();
    await settledScreenshot(page, 'fixed_income_invest_empty');

    // The sort page offers the six columns of a paper.
    await list.getByRole('button', { name: 'Filtrar' }).click();
    await choose(page, 'Vencimento', 'Acima de 5 anos');
    // The filter page reopens with its earlier choices, so these two clicks untick the features.
    // Risk and type are replaced as well; left at Conservador and LCI they would go on narrowing
    // the list.
    await tick(page, 'FGC');
    await tick(page, 'Isento de IR');
    await choose(page, 'Risco', 'Sem perfil');
    await choose(page, 'Tipo', 'Todos');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/fixedincomeinvest');
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Rio Claro Energia S.A.', 'Aurora Securitizadora', 'Norte Saneamento S.A.']);
    await list.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    await page.getByRole('radio', { name: 'Emissor', exact: true }).waitFor();
    // The sort page has more than one radio group: the direction, such as Decrescente, lies
    // outside the last one, which holds the columns.
    const columns = page.getByRole('radiogroup').last().getByRole('radio');
    expect(
      await columns.evaluateAll((radios) => radios.map((radio) => radio.closest('label')?.textContent)),
    ).toEqual(['Emissor', 'Aplicação mínima', 'Vencimento', 'Rentabilidade', 'Risco', 'Tipo']);
    await settledScreenshot(page, 'fixed_income_invest_sort');
    // Direction and column are both set before Aplicar returns to the list.
    await page.getByRole('radio', { name: 'Decrescente', exact: true }).click();
    await page.getByRole('radio', { name: 'Aplicação mínima', exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/fixedincomeinvest');
    // Rio Claro Energia moves from first to last, so the order from before the sort cannot satisfy
    // this poll.
    await expect
      .poll(() => paperTitles(page), settle)
      .toEqual(['Aurora Securitizadora', 'Norte Saneamento S.A.', 'Rio Claro Energia S.A.']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
