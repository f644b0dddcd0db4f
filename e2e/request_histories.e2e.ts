/*
 * Checks the request histories of fixed income, funds and treasury: what a row shows, how filters
 * and searches narrow the list, and when a scheduled request may be cancelled. Each test signs in
 * on a phone of its own and reaches its history through the "Meus pedidos" button. Small helpers
 * take the route, so the same steps serve lists that differ only in their page. The treasury test
 * also changes data, and its steps therefore depend on their order.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openPhone } from './support/browser';
import { openTreasury, treasurySends } from './support/direct_treasure';
import { fixedIncomePage, openFixedIncome } from './support/fixed_income';
import { openFundsIndex } from './support/funds';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import { rescueCustomers } from './support/rescue_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * The longer limit is for lists that have to load or be filtered again; it says nothing about the
 * expected speed.
 */
const settle = { timeout: 20_000 };
/**
 * Currency formatting may put a no-break space after the R$. Once it is replaced, expected texts
 * can be written with an ordinary one, as in "R$ 500,00".
 */
const plain = (text: string) => text.replaceAll('\u00A0', ' ');
/**
 * Earlier pages can stay in the document beneath the current one, so each search is bound to the
 * layer of its route.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const rows = (page: Page, route: string) => layer(page, route).locator('[role="listitem"]');
/**
 * A row is named by the label of the first group inside it, and a row without one gives undefined.
 * The names are read once, so callers poll while a filter takes effect.
 */
const rowNames = (page: Page, route: string) =>
  rows(page, route).evaluateAll((items) =>
    items.map((item) => item.querySelector('[role="group"]')?.getAttribute('aria-label')),
  );
/** The weight and size a text is drawn at, as "700 17px". */
const drawnAt = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontWeight} ${style.fontSize}`;
  });
/** A day as the app writes it. */
const shown = (day: SaoPauloDateTime) =>
  `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;

async function openFilter(page: Page, route: string): Promise<void> {
  await layer(page, route).getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
  // Acting while the page still slides in could miss its target, and a screenshot would catch it
  // halfway.
  await transitionsOver(page);
}

async function applyFilter(page: Page, route: string): Promise<void> {
  // The list's own button has the same name and sits beneath the filter page, so the last match is
  // the one that applies the filter.
  await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
  await reachRoute(page, route);
}

describe('the request histories', () => {
  it('lists the fixed-income requests with their taxes, filters, masks and reloads them', async () => {
    const FIXED = '/fixedincomesolicitation';
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openFixedIncome(page);
      await fixedIncomePage(page).getByRole('button', { name: 'Meus pedidos' }).click();
      await reachRoute(page, FIXED);
      await rows(page, FIXED).first().waitFor();
      const list = layer(page, FIXED);
      expect(plain(await list.innerText())).toContain('EM PROCESSAMENTO');
      expect(plain(await list.innerText())).toContain('CANCELADO');
      await settledScreenshot(page, 'fixed_income_solicitation');

      // The footer opens the taxes; the eye masks them with the total.
      const first = rows(page, FIXED).first();
      expect(await drawnAt(first.locator('.solicitation-card-footer-value').getByText(/^R\$/))).toBe(
        '700 17px',
      );
      await first.getByText('Valor total').click();
      await first.getByText('IOF').waitFor();
      await settledScreenshot(page, 'fixed_income_solicitation_open');
      await page.getByRole('button', { name: 'Ocultar valores' }).click();
      // The open card has four amounts, the total and its taxes, and each must read "R$ *****".
      // `match` gives null when nothing is masked yet, which the empty list turns into a count of
      // 0.
      await expect
        .poll(async () => (plain(await first.innerText()).match(/R\$ \*{5}/g) ?? []).length)
        .toBe(4);
      // The amounts are shown again, so that the steps and screenshots that follow are not masked.
      await page.getByRole('button', { name: 'Mostrar valores' }).click();

      // A rescue that was canceled keeps only that request.
      await openFilter(page, FIXED);
      await choose(page, 'Operação', 'Resgate');
      await choose(page, 'Status', 'Cancelado');
      await settledScreenshot(page, 'fixed_income_solicitation_filter');
      // Going back already applies the choices to the list. The filter page's own button, used
      // further down, is the one that also fetches the period anew.
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await reachRoute(page, FIXED);
      await expect.poll(() => rowNames(page, FIXED), settle).toEqual(['Banco Horizonte S.A.']);

      // The check reloads the period; nothing left names its two dates.
      const reloads: string[] = [];
      // Added only now, so the history's first load is not counted and the single request expected
      // below belongs to the filter's button.
      page.on(
        'request',
        (request) => request.url().includes('FixedIncome/getsolicitation') && reloads.push(request.url()),
      );
      await openFilter(page, FIXED);
      await choose(page, 'Status', 'Concluído');
      await applyFilter(page, FIXED);
      await expect.poll(() => reloads.length).toBe(1);
      await expect.poll(() => rowNames(page, FIXED), settle).toEqual(['Banco Agro Sul S.A.']);
      // Matches no row, which brings up the empty text with its dates.
      await list.getByRole('textbox', { name: 'Buscar', exact: true }).fill('nenhum');
      // The period follows the day in São Paulo, not that of the machine. If today is 10/05/2025,
      // the text runs from 09/02/2025, 90 days back, to 10/05/2025.
      const today = SaoPauloDateTime.at(new Date());
      await list
        .getByText(
          `Nenhuma solicitação encontrada no período de ${shown(today.plusDays(-90))} a ${shown(today)}.`,
        )
        .waitFor();
      await settledScreenshot(page, 'fixed_income_solicitation_empty');
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);

  it('filters the fund requests by type and status, and ends the period three days ahead', async () => {
    const FUNDS = '/fundssolicitation';
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsIndex(page);
      await page.locator('[data-route="/funds"]').getByRole('button', { name: 'Meus pedidos' }).click();
      await reachRoute(page, FUNDS);
      await rows(page, FUNDS).first().waitFor();
      await settledScreenshot(page, 'funds_solicitation');
      // The total is the footer's bold 17; the fund's class is its bold 11 badge.
      const dollar = layer(page, FUNDS).getByRole('group', { name: 'Zentra Cambial Dólar' }).first();
      expect(await drawnAt(dollar.locator('.solicitation-card-footer-value').getByText(/^R\$/))).toBe(
        '700 17px',
      );
      // Without `exact` the fund's name would match as well, since "Zentra Cambial Dólar" contains
      // the same word.
      expect(await drawnAt(dollar.getByText('Cambial', { exact: true }))).toBe('700 11px');
      await openFilter(page, FUNDS);
      await choose(page, 'Tipo', 'Renda Fixa');
      await choose(page, 'Status', 'Em processamento');
      // As with fixed income, going back is enough for the chosen type and status to apply.
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await reachRoute(page, FUNDS);
      await expect.poll(() => rowNames(page, FUNDS), settle).toEqual(['Zentra Renda Fixa DI']);
      await layer(page, FUNDS).getByRole('textbox', { name: 'Buscar fundo' }).fill('nenhum');
      // The period starts 90 days back but ends three days ahead, so on 10/05/2025 the text must
      // end with 13/05/2025.
      const today = SaoPauloDateTime.at(new Date());
      await layer(page, FUNDS)
        .getByText(
          `Nenhuma solicitação encontrada no período de ${shown(today.plusDays(-90))} a ${shown(today.plusDays(3))}.`,
        )
        .waitFor();
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);

  it('cancels a pending treasury schedule once signed, and refuses a completed one and a closed market', async () => {
    const TREASURY = '/directtreasuresolicitation';
    const customer = rescueCustomers.history;
    // The customer's tag goes into the user agent, and is used again to read this phone's
    // cancellations and to close the market for it.
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(customer.tag) });
    const { page } = phone;
    try {
      await signIn(page, customer);
      await openTreasury(page);
      await page
        .locator('[data-route="/directtreasure"]')
        .getByRole('button', { name: 'Meus pedidos' })
        .click();
      await reachRoute(page, TREASURY);
      await rows(page, TREASURY).first().waitFor();
      // A function and not a fixed locator, because the test returns to several requests by their
      // protocol number.
      const row = (protocol: number) =>
        layer(page, TREASURY).getByRole('group', { name: `Protocolo ${protocol}` });
      // Money for an application, bonds for a rescue.
      expect(plain(await row(120).innerText())).toContain('R$ 500,00');
      // The card's last line is the bare quantity, with no R$ before it, because a rescue is
      // counted in bonds.
      expect(plain(await row(3107).innerText())).toMatch(/\n2,5$/);
      await settledScreenshot(page, 'direct_treasure_solicitation');
      // The search looks anywhere in the number: "12" finds 120 at its start and 5123 in its
      // middle.
      await layer(page, TREASURY).getByRole('textbox', { name: 'Buscar protocolo' }).fill('12');
      await expect.poll(() => rowNames(page, TREASURY), settle).toEqual(['Protocolo 120', 'Protocolo 5123']);

      // A completed request cannot be cancelled: the notice, and the sheet stays.
      await row(5123).getByText('Protocolo 5123').click();
      await page.getByRole('button', { name: 'Cancelar agendamento' }).click();
      await page.getByText('Não é possível cancelar').waitFor();
      // Notice and sheet each have a button of this name, so the first match is taken to close the
      // notice.
      await page.getByRole('button', { name: 'Fechar' }).first().click();
      // Once the notice has gone, a single "Fechar" is left, so the next click needs no position.
      // With two matches Playwright would refuse it.
      await page.getByText('Não é possível cancelar').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Fechar' }).click();
      await reachRoute(page, TREASURY);

      // A pending rescue of 2,5 bonds: the sentence reads bonds; signed, it turns canceled.
      await layer(page, TREASURY).getByRole('textbox', { name: 'Buscar protocolo' }).fill('3107');
      await row(3107).getByText('Protocolo 3107').click();
      await page.getByRole('button', { name: 'Cancelar agendamento' }).click();
      await page.getByLabel('Assinatura eletrônica').waitFor();
      // The last dialog in the document is the one that asks for the signature; any sheet beneath
      // it comes earlier.
      const sentence = plain(await page.getByRole('dialog').last().innerText());
      expect(sentence).toContain('Você está cancelando o pedido de protocolo 3107');
      expect(sentence).toContain(', de 2,5');
      await settledScreenshot(page, 'direct_treasure_cancel_confirmation');
      await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Agendamento cancelado com sucesso.').waitFor();
      await page.getByRole('button', { name: 'Fechar' }).click();
      await reachRoute(page, TREASURY);
      await expect.poll(async () => plain(await row(3107).innerText()), settle).toContain('CANCELADO');
      // Exactly one cancellation was sent. The completed request, 5123, was refused without
      // reaching this list.
      expect((await treasurySends(customer.tag)).map((body) => body.protocol)).toEqual([3107]);

      // With the market closed the notice comes, and no signature is asked.
      await sandboxControl('/sandbox/directtreasure/market', { scope: customer.tag, closed: true });
      await layer(page, TREASURY).getByRole('textbox', { name: 'Buscar protocolo' }).fill('7701');
      await row(7701).getByText('Protocolo 7701').click();
      await page.getByRole('button', { name: 'Cancelar agendamento' }).click();
      await page.getByText('Mercado fechado').waitFor();
      // Counted after the notice is up, because the count does not wait and would also be 0 before
      // the app had reacted.
      expect(await page.getByLabel('Assinatura eletrônica').count()).toBe(0);
      await settledScreenshot(page, 'direct_treasure_cancel_closed');
      expect(unexpectedErrors(scriptErrors(phone.errors))).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 180_000);
});
