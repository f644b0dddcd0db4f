/*
 * Walks the treasury investment lists of one customer: search, type filter, sorting, the scheduled
 * tab, and the check that runs between tapping a bond and opening its final step. That check is
 * driven to three ends: a profile mismatch, a refusal, and a dismissal before the answer arrives.
 * The steps share one page, so a search, filter or sort order left by one is the starting point of
 * the next. The route stack shows whether a step was opened.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import {
  bondTitles,
  openTreasury,
  openTreasuryInvest,
  tapBond,
  treasuryInvestPage,
} from './support/direct_treasure';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { choose } from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Sent in this phone's user agent and given as the scope of the delay below, which ties the delay
 * to this journey.
 */
const TAG = 'journey-treasury-invest';
const settle = { timeout: 20_000 };
const search = (page: Page) => treasuryInvestPage(page).getByRole('textbox', { name: 'Buscar', exact: true });

async function backToInvest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, '/directtreasureinvest');
}

it('narrows and sorts the bonds, loads the scheduled ones once, and checks a bond before its final step', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  const scheduledLoads: string[] = [];
  // Attached before the sign-in, so that a scheduled list loaded too early, on any page along the
  // way, would be recorded as well.
  page.on('request', (request) => {
    if (request.url().includes('/DirectTreasure/getallavailablescheduling'))
      scheduledLoads.push(request.url());
  });
  try {
    await signIn(page, demoAccounts.ana);
    await openTreasury(page);
    await openTreasuryInvest(page);
    const invest = treasuryInvestPage(page);
    await settledScreenshot(page, 'direct_treasure_invest_now');
    // Opening the page on its first tab must not have asked for the scheduled list.
    expect(scheduledLoads).toEqual([]);

    // A lower-case search finds a capitalised name; the bond without a name matches none.
    await search(page).fill('selic');
    await expect.poll(() => bondTitles(page), settle).toEqual(['Tesouro Selic 2029']);
    // The search text stays in place while the type is set to Selic. No bond satisfies both, which
    // is how the empty message is reached.
    await search(page).fill('ipca');
    await invest.getByRole('button', { name: 'Filtrar' }).click();
    await choose(page, 'Tipo', 'Tesouro Selic');
    // The button that opens the filter and the one that applies it share a name; the last in the
    // document is the one that applies.
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/directtreasureinvest');
    await invest
      .getByText(
        'Nenhum título do Tesouro disponível para investir. O Tesouro Direto recebe aplicações em dias úteis, das 9h30 às 18h',
      )
      .waitFor();
    await settledScreenshot(page, 'direct_treasure_invest_empty');
    // Search and type are undone separately, so that the sorting below works on the full list.
    await invest.getByRole('button', { name: 'Limpar' }).click();
    await invest.getByRole('button', { name: 'Filtrar' }).click();
    await choose(page, 'Tipo', 'Todos');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/directtreasureinvest');

    // By type, ascending: by the member's name, IGP-M+ first.
    await invest.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    await page.getByRole('radio', { name: 'Crescente', exact: true }).click();
    await page.getByRole('radio', { name: 'Tipo', exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/directtreasureinvest');
    // Polled because the list can still be in its old order when the route is reached.
    await expect
      .poll(async () => (await bondTitles(page))[0], settle)
      .toBe('Tesouro IGP-M+ com Juros Semestrais 2031');

    // The scheduled list is asked for when its tab is first shown, and only then.
    await page.getByRole('tab', { name: 'Agendar investimento' }).click();
    await expect.poll(() => bondTitles(page), settle).toContain('Tesouro Prefixado 2029');
    await page.getByRole('tab', { name: 'Investir agora' }).click();
    await page.getByRole('tab', { name: 'Agendar investimento' }).click();
    await page.getByRole('tab', { name: 'Investir agora' }).click();
    // Two visits to the scheduled tab, one request: the second visit reuses what the first loaded.
    expect(scheduledLoads).toHaveLength(1);
    expect(scheduledLoads[0]).toMatch(/schedulingType=1$/);

    // Above her profile: the mismatch; cancel keeps the lists, continue opens the step.
    await tapBond(page, 'Tesouro IGP-M+');
    const mismatch = page.getByRole('dialog').filter({ hasText: 'Este produto é indicado para o perfil' });
    await mismatch.getByRole('button', { name: 'Continuar' }).waitFor();
    expect(await mismatch.innerText()).toContain('Moderado.');
    await settledScreenshot(page, 'direct_treasure_mismatch');
    await mismatch.getByRole('button', { name: 'Cancelar' }).click();
    await mismatch.waitFor({ state: 'detached' });
    // Compares the whole list, so cancelling must leave exactly what was showing.
    expect(await bondTitles(page)).toEqual(['Tesouro IGP-M+ com Juros Semestrais 2031']);
    await tapBond(page, 'Tesouro IGP-M+');
    // The locator is evaluated anew on each use, so it finds this second dialog although the first
    // was detached.
    await mismatch.getByRole('button', { name: 'Continuar' }).click();
    await reachRoute(page, '/directtreasureinvestfinalstep');
    // The full stack is compared, so a page opened twice or a dialog route left behind would fail
    // here.
    expect(await routeStack(page)).toEqual([
      '/index',
      '/directtreasure',
      '/directtreasureinvest',
      '/directtreasureinvestfinalstep',
    ]);
    await backToInvest(page);

    // A bond the broker refuses: its reason, and back to the list.
    await tapBond(page, 'Tesouro Prefixado com Juros Semestrais');
    const refused = page.getByRole('dialog').filter({ hasText: 'Não foi possível enviar' });
    await refused.getByText('Investimento não permitido.').waitFor();
    await refused.getByRole('button', { name: 'Fechar' }).click();
    await refused.waitFor({ state: 'detached' });
    // The final step is absent: a refused bond must not open it.
    expect(await routeStack(page)).toEqual(['/index', '/directtreasure', '/directtreasureinvest']);

    // A check dismissed while it runs opens nothing when its answer comes.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Suitability/validatesenddirecttreasure',
      delayMs: 1_500,
      scope: TAG,
    });
    // The wait is registered before the tap; started later, it could miss the response and hang
    // until its timeout.
    const answered = page.waitForResponse((response) =>
      response.url().includes('validatesenddirecttreasure'),
    );
    await tapBond(page, 'Tesouro Prefixado 2031');
    await page.getByRole('dialog').getByText('Carregando...').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The dialog is already gone when the answer is awaited. Only after the answer and any
    // transition it might start does an unchanged stack prove that nothing was opened.
    await answered;
    await transitionsOver(page);
    expect(await routeStack(page)).toEqual(['/index', '/directtreasure', '/directtreasureinvest']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
