/*
 * Walks the pension catalogue as one customer, from the full list through search, filters and
 * sorting, on a single page. The filter choices pile up from one step to the next, so each
 * expected list depends on all the choices made before it. Searching and filtering are undone
 * before the next part begins, which lets the sort work on the full list again. The plan names
 * shown are the main evidence throughout, compared in order as well as in content.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { cataloguePage, openPension, planNames, planRow } from './support/pension';
import { choose } from './support/product_groups';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Passed to the polls that follow a search or a filter choice, giving the list up to 20 seconds to
 * reach the expected names.
 */
const settle = { timeout: 20_000 };
/**
 * The names in the order the catalogue shows them before any sort. toEqual compares order too, so
 * a restored list must come back in this same sequence.
 */
const ALL = [
  'Horizonte Renda Fixa PGBL',
  'PREVIDÊNCIA XYZ',
  'Atlântica Multimercado VGBL',
  'Serra Ações PGBL',
  'Cabral Estratégia Livre VGBL',
  'Marés Conservador',
  'Ventura Renda Fixa VGBL',
  'Aurora Balanceado PGBL',
  'Zenite Multimercado PGBL',
  'Pampa Ações VGBL',
];

it('searches, narrows and sorts the pension plans on offer', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, demoAccounts.ana);
    await openPension(page);
    const catalogue = cataloguePage(page);
    expect(await planNames(page)).toEqual(ALL);
    await transitionsOver(page);
    await settledScreenshot(page, 'pension_catalogue');
    // A stock plan reads "-" as its type; a plan without returns shows them as missing.
    await expect.poll(() => planRow(page, 'Serra Ações PGBL').innerText()).toMatch(/PGBL\s+-\s+Aplicação/);
    // A plan of no modality reads "-" too: "Todas" is the filter's choice of every modality.
    expect(await planRow(page, 'Marés Conservador').innerText()).toMatch(
      /^Marés Conservador\s+-\s+-\s+Aplicação/,
    );
    // [\s\S]* also crosses line breaks, which lets the three missing returns stand on separate
    // lines of the row.
    expect(await planRow(page, 'Cabral Estratégia Livre VGBL').innerText()).toMatch(
      /\(--\)[\s\S]*\(--\)[\s\S]*\(--\)/,
    );

    // A lower-case search finds the name written in capitals; the cross shows every plan again.
    const search = catalogue.getByRole('textbox', { name: 'Buscar fundo' });
    await search.fill('prev');
    await expect.poll(() => planNames(page), settle).toEqual(['PREVIDÊNCIA XYZ']);
    await search.fill('nenhum plano assim');
    await catalogue.getByText('Nenhum plano de previdência encontrado.').waitFor();
    await catalogue.getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => planNames(page), settle).toEqual(ALL);

    // Each choice of the filter narrows the list behind it; "Todas" and "Todos" restore it.
    await catalogue.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
    await transitionsOver(page);
    await choose(page, 'Risco', 'Agressivo');
    // The choices combine: Agressivo leaves three plans, Ações drops the Multimercado one, and
    // VGBL then drops the PGBL one, leaving Pampa alone.
    await expect
      .poll(() => planNames(page), settle)
      .toEqual(['Atlântica Multimercado VGBL', 'Serra Ações PGBL', 'Pampa Ações VGBL']);
    await choose(page, 'Tipo', 'Ações');
    await expect.poll(() => planNames(page), settle).toEqual(['Serra Ações PGBL', 'Pampa Ações VGBL']);
    await choose(page, 'Modalidade', 'VGBL');
    await expect.poll(() => planNames(page), settle).toEqual(['Pampa Ações VGBL']);
    await settledScreenshot(page, 'pension_filter_page');
    await choose(page, 'Risco', 'Sem perfil');
    await choose(page, 'Tipo', 'Todos');
    // "Sem perfil" lifts the risk limit, since the aggressive Atlântica and Pampa are back; only
    // VGBL still narrows. The pattern names XYZ separately because that plan is VGBL without
    // saying so in its name. Marés, which has no modality, stays out.
    await expect.poll(() => planNames(page), settle).toEqual(ALL.filter((name) => /VGBL|XYZ/.test(name)));
    await choose(page, 'Modalidade', 'Todas');
    await expect.poll(() => planNames(page), settle).toEqual(ALL);
    // Only the plans marked restricted stay: those that say nothing go too.
    await page.getByRole('checkbox', { name: /investidores qualificados/ }).click();
    await expect
      .poll(() => planNames(page), settle)
      .toEqual(['Atlântica Multimercado VGBL', 'Aurora Balanceado PGBL']);
    // Unticked again before leaving: with the box on, only Atlântica and Aurora would remain, and
    // the sort below could find neither of its expected ends.
    await page.getByRole('checkbox', { name: /investidores qualificados/ }).click();
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await reachRoute(page, '/pension');

    // The sort page offers six columns; the month's return descending leaves the plan without it last.
    await catalogue.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    const sortPage = page.locator('[data-route="/sortpage"]');
    await sortPage.getByRole('radio', { name: 'Risco', exact: true }).waitFor();
    // The page has more than one radio group, and the columns are in the last; taking all radios
    // would mix the sort direction into the list.
    const columns = sortPage.getByRole('radiogroup').last().getByRole('radio');
    expect(
      await columns.evaluateAll((radios) => radios.map((radio) => radio.closest('label')?.textContent)),
    ).toEqual([
      'Rentabilidade em 12 meses',
      'Rentabilidade no ano',
      'Rentabilidade no mês',
      'Aplicação inicial mínima',
      'Nome do plano',
      'Risco',
    ]);
    await settledScreenshot(page, 'pension_sort_page');
    await sortPage.getByRole('radio', { name: 'Rentabilidade no mês', exact: true }).click();
    await sortPage.getByRole('radio', { name: 'Decrescente', exact: true }).click();
    await sortPage.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/pension');
    const sorted = await planNames(page);
    expect(sorted[0]).toBe('Serra Ações PGBL');
    expect(sorted.at(-1)).toBe('Cabral Estratégia Livre VGBL');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
