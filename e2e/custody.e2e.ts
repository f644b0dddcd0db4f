import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { anaStocks } from '../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { Market } from '../sandbox/market/market';
import { toCurrencyFormat } from '../src/utils/helper/double_helper_extension';
import { pushAccountEvent } from './support/account_events';
import { custodyRequests, parseMoney } from './support/custody_requests';
import { custodyCustomer } from './support/investments_customer';
import { openPhone } from './support/browser';
import { homeSettled, sandboxControl, swipeToCard, taggedUserAgent } from './support/home';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { streamingControl } from './support/streaming_controls';

const TAG = 'journey-custody';
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };
const { luciana, renata } = demoAccounts;

// The seeded market holds Ana's tickers in every sandbox; the journey sets their live prices and
// changes, and leaves the subscription right ("…12") unquoted, as it never trades.
const held = anaStocks(new Market());
const [petr4, petr3, abcd4, first, second, third, right] = held.map((stock) => stock.ticker);
const quotes: Record<string, [price: number, pctChange: number]> = {
  [petr4]: [38, 2.5],
  [petr3]: [40, -1],
  [abcd4]: [24, 1.2],
  [first]: [30, -3],
  [second]: [50, 0.4],
  [third]: [20, -0.5],
};
const stocksValue = (prices: Record<string, [number, number]>) =>
  held.reduce((sum, stock) => sum + (prices[stock.ticker]?.[0] ?? 0) * stock.quantity, 0);

const wire = (value: number) => value.toFixed(2).replace('.', ',');
const pin = (ticker: string, [price, pctChange]: [number, number]) =>
  streamingControl(TAG, 'values', { ticker, values: { ult: wire(price), var: wire(pctChange) } });

const distribution = (page: Page) => page.getByRole('list', { name: 'Distribuição da carteira' });
const distributionRow = (page: Page, title: string) =>
  distribution(page)
    .getByRole('listitem')
    .filter({ has: page.getByText(title, { exact: true }) });
const consolidated = (page: Page) => page.getByRole('group', { name: 'Patrimônio consolidado' });
/** The consolidated value: the group's second line. */
const consolidatedValue = async (page: Page) =>
  parseMoney((await consolidated(page).locator('p').nth(1).textContent()) ?? '');

/** Notes whether a loading placeholder of the custody page shows from now on. */
const watchPlaceholders = (page: Page) =>
  page.evaluate(() => {
    window.placeholderShown = false;
    const note = () => {
      if (document.querySelector('[data-route="/custody"] [aria-busy="true"]'))
        window.placeholderShown = true;
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
const placeholderShown = (page: Page) => page.evaluate(() => window.placeholderShown);

declare global {
  interface Window {
    placeholderShown?: boolean;
  }
}

/** The home's balance card. */
const balanceCard = (page: Page) => page.getByRole('group', { name: 'Minha carteira' });

/**
 * Opens the custody page from the home, by the balance card or the "Custódia" shortcut, and waits for
 * the answer of its terms check (the page is on the stack by then); that answer.
 */
async function openCustody(page: Page, from: 'card' | 'shortcut'): Promise<unknown> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  if (from === 'card') {
    await swipeToCard(page, 'Minha carteira');
    await balanceCard(page).getByText('Ver mais').click();
  } else {
    await page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: 'Custódia' }).click();
  }
  return (await checked).json();
}

const backTo = async (page: Page, route: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, route);
};

const rowColors = (rows: Locator) =>
  rows.evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor));

describe('the custody page', () => {
  it('values the customer’s stocks live, follows her gains and losses, masks amounts and reloads on account events', async () => {
    for (const [ticker, quote] of Object.entries(quotes)) await pin(ticker, quote);
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    let pushToken = '';
    phone.context.on('request', (request) => {
      if (request.url().endsWith('/sandbox/push/registrations')) {
        pushToken = (JSON.parse(request.postData() ?? '{}') as { token: string }).token;
      }
    });
    const requests = custodyRequests(page);
    try {
      await signIn(page, custodyCustomer);
      await homeSettled(page);
      await swipeToCard(page, 'Minha carteira');
      // The home's card values the stocks at the live quotes too.
      await expect
        .poll(
          () =>
            balanceCard(page)
              .getByRole('listitem')
              .filter({ has: page.getByText('Ações', { exact: true }) })
              .textContent(),
          settle,
        )
        .toContain(toCurrencyFormat(stocksValue(quotes)));
      await settledScreenshot(page, 'home_balance_card');
      await openCustody(page, 'card');
      await reachRoute(page, '/custody');

      // "Ações" is Σ price × quantity of the live quotes, not the server's valuation.
      await expect
        .poll(() => distributionRow(page, 'Ações').textContent(), settle)
        .toContain(toCurrencyFormat(stocksValue(quotes)));
      expect(await consolidated(page).textContent()).toMatch(/R\$\s[\d.]+,\d{2}.*\([+-]?\d+,\d{2}%\)/);
      // The rows beyond the screen come in a render after the page's first.
      const titles = () =>
        distribution(page)
          .getByRole('listitem')
          .evaluateAll((rows) => rows.map((row) => row.querySelector('p')?.textContent));
      await expect
        .poll(titles, settle)
        .toEqual([
          'Ações',
          'Renda Fixa',
          'Fundos de Investimento',
          'Tesouro Direto',
          'Opções',
          'Futuros',
          'Aluguel de Ações',
          'Termo',
          'Em Trânsito',
        ]);
      await expect
        .poll(() => page.getByTestId('distribution-footer').textContent(), settle)
        .toContain('Saldo em Conta');
      expect(await distributionRow(page, 'Em Trânsito').getByTestId('row-arrow').count()).toBe(0);
      await settledScreenshot(page, 'custody_wallet');

      // A rise of 1,00 on the 100 shares of PETR4 raises both by R$ 100,00.
      const before = await consolidatedValue(page);
      const raised = { ...quotes, [petr4]: [39, 5.2] as [number, number] };
      await pin(petr4, raised[petr4]);
      await expect
        .poll(() => distributionRow(page, 'Ações').textContent(), settle)
        .toContain(toCurrencyFormat(stocksValue(raised)));
      await expect.poll(() => consolidatedValue(page), settle).toBeCloseTo(before + 100, 2);

      // The gains from the highest, the losses from the least negative, in deepening shades.
      const moves = page.getByRole('list', { name: 'Maiores altas e baixas' }).getByRole('listitem');
      await expect
        .poll(
          () => moves.evaluateAll((rows) => rows.map((row) => row.querySelector('p')?.textContent)),
          settle,
        )
        .toEqual([petr4, abcd4, second, third, petr3, first]);
      expect(await rowColors(moves)).toEqual([
        'rgb(129, 199, 132)',
        'rgb(165, 214, 167)',
        'rgb(200, 230, 201)',
        'rgb(255, 205, 210)',
        'rgb(239, 154, 154)',
        'rgb(229, 115, 115)',
      ]);
      expect(held.map((stock) => stock.ticker)).toContain(right);

      await moves.first().click();
      const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
      await sheet.getByText(petr4, { exact: true }).waitFor();
      await settledScreenshot(page, 'custody_stock_actions');
      await sheet.getByRole('button', { name: 'Comprar' }).click();
      await reachRoute(page, '/ordermaker');
      await page.getByRole('heading', { name: petr4, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Enviar compra' }).waitFor();
      await backTo(page, '/custody');

      // Money in transit opens nothing; fixed income opens its investments tab.
      await distributionRow(page, 'Em Trânsito').click();
      await distributionRow(page, 'Renda Fixa').click();
      await reachRoute(page, '/myinvestment');
      expect((await routeStack(page)).slice(-3)).toEqual(['/index', '/custody', '/myinvestment']);
      await backTo(page, '/custody');

      // The eye masks every amount; the percentages stay.
      await page.getByRole('button', { name: 'Ocultar valores' }).click();
      await expect
        .poll(() => consolidated(page).textContent())
        .toMatch(/R\$ \*{5}.*R\$ \*{5} \([+-]?\d+,\d{2}%\)/);
      expect(await page.getByRole('tabpanel').textContent()).not.toMatch(/R\$\s\d/);
      await settledScreenshot(page, 'custody_masked');
      await page.getByRole('button', { name: 'Mostrar valores' }).click();

      // An executed order reloads five parts in place; an opening of the account reloads all, loading.
      await expect.poll(() => pushToken, settle).not.toBe('');
      await watchPlaceholders(page);
      requests.length = 0;
      const executedReloads = [
        'getbtc',
        'getfinancialresume',
        'getfixedincome',
        'getportfoliodistribution',
        'getstock',
      ];
      // Its reloads must be answered before the next event: a list reload still running is not asked
      // again, and the resume's would take the fault queued below.
      const answered = Promise.all(
        executedReloads.map((action) =>
          page.waitForResponse((response) => response.url().endsWith(`/${action}`)),
        ),
      );
      await pushAccountEvent(pushToken, 512, 1);
      await expect.poll(() => [...requests].sort(), settle).toEqual(executedReloads);
      await expect
        .poll(() => distributionRow(page, 'Ações').textContent(), settle)
        .toContain(toCurrencyFormat(stocksValue(raised)));
      expect(await placeholderShown(page)).toBe(false);
      await answered;

      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/Custody/getfinancialresume',
        status: 500,
        scope: TAG,
      });
      requests.length = 0;
      await pushAccountEvent(pushToken, 8, 2);
      await expect.poll(() => placeholderShown(page), settle).toBe(true);
      await expect.poll(() => requests.length, settle).toBe(6);
      await expect
        .poll(() => distributionRow(page, 'Ações').textContent(), settle)
        .toContain(toCurrencyFormat(stocksValue(raised)));

      // The failed resume shows one error display, and its retry brings both cards back.
      await page.getByRole('tab', { name: 'Resumo financeiro' }).click();
      const summary = page.getByRole('tabpanel', { name: 'Resumo financeiro' });
      await summary.getByRole('alert').waitFor(settle);
      expect(await summary.getByRole('alert').count()).toBe(1);
      await settledScreenshot(page, 'custody_financial_error');
      await summary.getByRole('button', { name: 'Tentar novamente' }).click();
      const buyPower = summary.getByRole('button', { name: 'Poder de compra' });
      await buyPower.waitFor(settle);
      expect(await buyPower.getAttribute('aria-expanded')).toBe('false');
      expect(
        await summary.getByRole('button', { name: 'Saldos e liquidações' }).getAttribute('aria-expanded'),
      ).toBe('true');
      const shownAmounts = () =>
        summary
          .getByText(/^(-?R\$\s[\d.]+,\d{2}|--)$/)
          .filter({ visible: true })
          .count();
      expect(await shownAmounts()).toBe(11);
      await buyPower.click();
      await expect.poll(shownAmounts, settle).toBe(9 + 11);
      await settledScreenshot(page, 'custody_financial_summary');
      // The failed resume is the journey's own fault; the sandbox does not mark pushes read yet.
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);

  it('tells a customer without holdings that nothing moved', async () => {
    const phone = await openPhone();
    try {
      await signIn(phone.page, luciana);
      await openCustody(phone.page, 'shortcut');
      await reachRoute(phone.page, '/custody');
      await phone.page.getByText('Nenhum dos seus ativos variou hoje.').waitFor(settle);
      await settledScreenshot(phone.page, 'custody_empty');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('takes a customer who has not taken every step of the terms flow to the step due', async () => {
    const phone = await openPhone();
    try {
      await signIn(phone.page, renata);
      expect(await openCustody(phone.page, 'shortcut')).toMatchObject({ isQuestionsResponse: false });
      await expect
        .poll(() => routeStack(phone.page), settle)
        .toEqual(['/index', '/unificationtermsquestionsform']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
