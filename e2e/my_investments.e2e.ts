/*
 * Follows one customer's stocks through a full visit: live totals, masked amounts, the order
 * ticket, a failed refresh, a reload by push and the invest bar. Quotes are pinned for this
 * phone's tag, so the expected total can be calculated from the same holdings and prices that the
 * page receives. The steps form one sequence on one page: a price raised early is still expected
 * later, and the push token caught during the visit is used near its end.
 */
import { describe, expect, it } from 'vitest';
import { anaStocks } from '../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { Market } from '../sandbox/market/market';
import { toCurrencyFormat } from '../src/utils/helper/double_helper_extension';
import { pushAccountEvent } from './support/account_events';
import { openPhone } from './support/browser';
import { custodyRequests, parseMoney } from './support/custody_requests';
import { sandboxControl, taggedUserAgent } from './support/home';
import {
  openPositionSheet,
  positionCard,
  pullToRefresh,
  swipeToMyInvestments,
  tabPanel,
} from './support/my_investments';
import { inputOf, pickSymbol } from './support/order_ticket';
import { settledScreenshot, scriptErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { streamingControl } from './support/streaming_controls';

/**
 * One tag for three uses: it marks the phone's User-Agent, scopes the pinned quotes and limits the
 * injected fault to this phone.
 */
const TAG = 'journey-my-investments';
const settle = { timeout: 20_000 };
const { ana } = demoAccounts;

// Every held ticker streams pinned values to this journey's phone: the total is known.
const held = anaStocks(new Market());
type Quote = [price: number, pctChange: number];
/**
 * Tickers ending in 12 get no pinned quote. The index is taken after the filter, so prices run 20,
 * 21, 22 and so on without a gap, and different stocks get different prices.
 */
const quotes = new Map<string, Quote>(
  held
    .filter((stock) => !stock.ticker.endsWith('12'))
    .map((stock, index) => [stock.ticker, [20 + index, 0.5]]),
);
/**
 * A holding without a pinned quote counts as zero, which is what the page's total is expected to
 * do as well. For example, 1 500 shares at 20 add 30 000.
 */
const totalOf = (prices: Map<string, Quote>) =>
  held.reduce((sum, stock) => sum + (prices.get(stock.ticker)?.[0] ?? 0) * stock.quantity, 0);
/**
 * Two decimals with a comma, as the stream sends them and the page shows them: 4.5 becomes "4,50".
 */
const wire = (value: number) => value.toFixed(2).replace('.', ',');
const pin = (ticker: string, [price, pctChange]: Quote) =>
  streamingControl(TAG, 'values', { ticker, values: { ult: wire(price), var: wire(pctChange) } });

describe('the stocks of my investments', () => {
  it('follow the quotes, mask amounts, open their actions, fail and recover, and reload on account events', async () => {
    // Pinned before the phone opens, so that the page's first quotes are already the known ones.
    for (const [ticker, quote] of quotes) await pin(ticker, quote);
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    let pushToken = '';
    // Listening starts before the sign-in, so the registration cannot be missed. A later
    // registration replaces the token, and the push below then uses the newest.
    context.on('request', (request) => {
      if (request.url().endsWith('/sandbox/push/registrations')) {
        pushToken = (JSON.parse(request.postData() ?? '{}') as { token: string }).token;
      }
    });
    const requests = custodyRequests(page);
    try {
      await signIn(page, ana);
      await swipeToMyInvestments(page, cdp);
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
        'Meus investimentosRenda variável',
      );
      expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Ações');

      // The total sits above the first card and adds up the pinned quotes.
      const total = page.getByText('Saldo total').locator('xpath=..');
      // The total is polled because it grows as quotes arrive. Comparing to two decimals absorbs
      // rounding errors of floating-point sums.
      await expect
        .poll(async () => parseMoney((await total.textContent()) ?? ''), settle)
        .toBeCloseTo(totalOf(quotes), 2);
      const [totalBox, firstCard] = [
        await total.boundingBox(),
        await tabPanel(page).getByRole('listitem').first().boundingBox(),
      ];
      // The lower edge of the total must not pass the upper edge of the first card, so an overlap
      // fails even if both are visible.
      expect(totalBox!.y + totalBox!.height).toBeLessThanOrEqual(firstCard!.y);

      const abcd4 = positionCard(page, 'ABCD4');
      expect(await abcd4.textContent()).toMatch(/1\.500.*1\.000/);
      await settledScreenshot(page, 'my_investments_stocks');

      // One real up on ABCD4: its quote, change and value follow, and the total rises by 1 500.
      const raised = new Map(quotes).set('ABCD4', [quotes.get('ABCD4')![0] + 1, 4.5]);
      // `raised` is a copy, so `quotes` keeps the old price. If ABCD4 stood at 20, the card has to
      // show 21,00 and a value of 31 500.
      await pin('ABCD4', raised.get('ABCD4')!);
      await expect
        .poll(() => abcd4.textContent(), settle)
        .toContain(`Cotação${wire(raised.get('ABCD4')![0])}Variação+4,50%`);
      expect(await abcd4.textContent()).toContain(toCurrencyFormat(raised.get('ABCD4')![0] * 1_500));
      await expect
        .poll(async () => parseMoney((await total.textContent()) ?? ''), settle)
        .toBeCloseTo(totalOf(raised), 2);

      // At −100 % the day before is unknown: the day's money result reads "--".
      await abcd4.getByText('ABCD4', { exact: true }).click();
      const results = abcd4.getByText('Resultados').locator('xpath=..');
      // A change of −100 % makes 1 + change / 100 zero, so no earlier price can be worked out by
      // dividing through it.
      await pin('ABCD4', [0.01, -100]);
      // The run of hyphens is two texts joined: "--" for the money result, then "-100,00%" for the
      // change.
      await expect.poll(() => results.textContent(), settle).toBe('ResultadosDo dia---100,00%');
      await settledScreenshot(page, 'my_investments_minus_100');
      // Puts the raised quote back, because the masking check below still expects +4,50%.
      await pin('ABCD4', raised.get('ABCD4')!);
      await expect.poll(() => abcd4.textContent(), settle).toContain('Variação+4,50%');
      await abcd4.getByText('ABCD4', { exact: true }).click();

      // The eye masks the amounts; the changes stay.
      await page.getByRole('button', { name: 'Ocultar valores' }).click();
      await expect.poll(() => total.textContent()).toBe('Saldo totalR$ *****');
      // The end anchor makes the masked amount the last text of the card, while the change before
      // it stays readable.
      expect(await abcd4.textContent()).toMatch(/Variação\+4,50%.*MaisR\$ \*{5}$/);
      await page.getByRole('button', { name: 'Mostrar valores' }).click();

      // The footer's sheet buys the 1 000 free to trade.
      const sheet = await openPositionSheet(page, 'ABCD4');
      expect(await sheet.locator('p, h6').first().textContent()).toBe('ABCD4');
      await settledScreenshot(page, 'my_investments_stock_actions');
      await sheet.getByRole('button', { name: 'Comprar' }).click();
      await reachRoute(page, '/ordermaker');
      await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Enviar compra' }).waitFor();
      // The ticket is filled with 1000 and not with the 1 500 held.
      await expect.poll(() => inputOf(page, 'om_quantity').inputValue()).toBe('1000');
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/myinvestment');

      // A failed refresh shows the error display; its retry brings the list back.
      await sandboxControl('/sandbox/faults', { path: 'api/v1/Custody/getstock', status: 500, scope: TAG });
      await pullToRefresh(page, cdp);
      await tabPanel(page).getByRole('alert').waitFor(settle);
      await settledScreenshot(page, 'my_investments_error');
      // No call lifts the fault between the failure and this click; the retry itself is expected
      // to succeed.
      await tabPanel(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await abcd4.waitFor(settle);

      // An executed order reloads the stocks in place, with no loading state.
      await expect.poll(() => pushToken, settle).not.toBe('');
      // An observer catches a progress bar that appears only briefly, which polling from the test
      // could miss. It is in place before the push, and the flag is only ever set to true, so a
      // short loading state stays on record.
      await page.evaluate(() => {
        window.loadingShown = false;
        new MutationObserver(() => {
          if (document.querySelector('[role="tabpanel"] [role="progressbar"]')) window.loadingShown = true;
        }).observe(document.body, { subtree: true, childList: true });
      });
      // Emptied in place, because the listener set up by `custodyRequests` goes on adding to this
      // same array. What it holds afterwards was requested after this point.
      requests.length = 0;
      await pushAccountEvent(pushToken, 512, 1);
      await expect.poll(() => requests, settle).toContain('getstock');
      await abcd4.waitFor();
      expect(await page.evaluate(() => window.loadingShown)).toBe(false);

      // The invest bar's symbol replaces the page with its ticket; back returns below it.
      await page.getByRole('button', { name: 'Investir' }).click();
      await pickSymbol(page, 'PETR4');
      await reachRoute(page, '/ordermaker');
      // The ticket took the place of my investments in the stack, so the back step leads straight
      // to the home page.
      expect(await routeStack(page)).toEqual(['/index', '/ordermaker']);
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/index');
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});

/**
 * Lets the test and the code it runs in the page use the flag with a type. It is optional because
 * the page has no such value until the observer is installed.
 */
declare global {
  interface Window {
    loadingShown?: boolean;
  }
}
