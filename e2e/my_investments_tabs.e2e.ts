/*
 * Takes one customer through the ring menu and the options, futures, rental and term tabs, then
 * through the two-finger swipes of the page. The steps share one page and one record of custody
 * requests, so their order matters: the count of requests after a pull holds only because the
 * record is emptied just before it. Steps that leave for another route come back to my investments
 * before the next tab is opened. Touch gestures go through a CDP session, which is detached at the
 * end along with closing the phone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { investmentTabsCustomer } from './support/investments_customer';
import { openPhone } from './support/browser';
import { custodyRequests } from './support/custody_requests';
import {
  openPositionSheet,
  positionCard,
  pullToRefresh,
  swipeToMyInvestments,
  tabPanel,
} from './support/my_investments';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { swipe, twoFingers } from './support/touch';

const settle = { timeout: 20_000 };

/**
 * Counts a tab as open once its panel shows a first list item, so it suits only tabs that have at
 * least one position.
 */
const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await tabPanel(page).getByRole('listitem').first().waitFor(settle);
};

const back = async (page: Page, to: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await reachRoute(page, to);
};

/** Where each item of the open menu sits from the button's centre, in degrees from its left, turning up. */
const itemAngles = (page: Page) =>
  page.evaluate(() => {
    // Centres are compared rather than corners, so the different widths of the items do not shift
    // the angles.
    const centre = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const layer = document.querySelector('[data-route="/myinvestment"]')!;
    // The button carries this label only while the menu is open. On a closed menu the lookup gives
    // null and the evaluation throws.
    const button = centre(layer.querySelector('[aria-label="Fechar menu"]')!);
    return ['Renda variável', 'Tesouro Direto', 'Renda fixa', 'Fundos de investimento'].map((label) => {
      const item = [...layer.querySelectorAll('button')].find((each) => each.textContent === label)!;
      const { x, y } = centre(item);
      // Screen y grows downwards, so button minus item is positive for an item above. An item
      // straight left gives atan2(0, d) = 0, one straight above gives 90, and one 87 px left and
      // 50 px up gives 29.9, rounded to 30.
      return Math.round((Math.atan2(button.y - y, button.x - x) * 180) / Math.PI);
    });
  });

describe('the other tabs of my investments', () => {
  it('show options, futures, rentals and terms with their actions, under the ring menu and the page’s swipes', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    const requests = custodyRequests(page);
    try {
      await signIn(page, investmentTabsCustomer);
      await swipeToMyInvestments(page, cdp);

      // The ring opens around the button, a press meanwhile ignored, its items a quarter turn apart.
      await page.evaluate(() => {
        // Both presses are made inside the page to keep them about 100 ms apart, without the waits
        // of a normal click. The element is kept in a variable because its label changes on
        // opening and a second lookup by "Abrir menu" could fail.
        const button = document.querySelector<HTMLElement>('[aria-label="Abrir menu"]')!;
        button.click();
        setTimeout(() => button.click(), 100);
      });
      await expect
        .poll(() => page.getByRole('button', { name: 'Fechar menu' }).getAttribute('aria-expanded'), settle)
        .toBe('true');
      // The angles follow the order of the labels in `itemAngles`, from Renda variável at the left
      // to Fundos de investimento at the top.
      expect(await itemAngles(page)).toEqual([0, 30, 60, 90]);
      await settledScreenshot(page, 'my_investments_ring');

      // Options: the sides' colours; the variable-income item keeps the tab.
      await openTab(page, 'Opções');
      await page.getByRole('button', { name: 'Renda variável' }).click();
      expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Opções');
      await page.getByRole('button', { name: 'Fechar menu' }).click();
      await expect
        .poll(() => page.getByRole('button', { name: 'Abrir menu' }).getAttribute('aria-expanded'), settle)
        .toBe('false');
      // The computed style is always given in rgb() form, whatever notation the stylesheet uses.
      // The exact text must occur once in the panel, or `evaluate` throws.
      const colourOf = (text: string) =>
        tabPanel(page)
          .getByText(text, { exact: true })
          .evaluate((element) => getComputedStyle(element).color);
      expect([await colourOf('Compra'), await colourOf('Venda'), await colourOf('Todas')]).toEqual([
        'rgb(212, 155, 22)',
        'rgb(68, 154, 103)',
        'rgb(68, 154, 103)',
      ]);
      await settledScreenshot(page, 'my_investments_options');
      const option = await tabPanel(page)
        .getByRole('button', { name: /^Mais / })
        .first()
        .getAttribute('aria-label');
      // The ticker is read from the first card instead of being fixed here: a label "Mais XYZ1"
      // yields "XYZ1", which then opens the sheet of that same card.
      const optionTicker = option!.replace(/^Mais /, '');
      const sheet = await openPositionSheet(page, optionTicker);
      await sheet.getByRole('button', { name: 'Comprar' }).click();
      await reachRoute(page, '/ordermaker');
      await page.getByText('Lote de 100').waitFor(settle);
      await back(page, '/myinvestment');

      // One pull on options asks for one distribution, which the futures tab shows too.
      await openTab(page, 'Opções');
      // Emptied in place, because the checks below go on reading this same array.
      requests.length = 0;
      await pullToRefresh(page, cdp);
      await expect.poll(() => requests, settle).toEqual(['getportfoliodistribution']);
      await openTab(page, 'Futuros');
      // Still a single entry after the switch, so opening the futures tab sent no custody request
      // of its own.
      expect(requests).toEqual(['getportfoliodistribution']);
      const dollar = positionCard(page, (await tabPanel(page).getByText(/^DOL/).first().textContent())!);
      await dollar.getByText(/^DOL/).click();
      // `textContent` joins labels and values without spaces, hence "Tamanho10,0". The `\s` also
      // accepts a no-break space after "R$", which currency formatting commonly inserts.
      expect(await dollar.textContent()).toMatch(
        /Tamanho10,0.*Margem por contrato1\.234,5Margem totalR\$\s1\.234,50/,
      );
      await settledScreenshot(page, 'my_investments_futures');

      // Stock rental: no invest bar, a tap anywhere opens the sheet, a missing rate reads "--".
      await openTab(page, 'Aluguel de ações');
      // An immediate count is enough here, since `openTab` has already waited for the first card
      // of this tab.
      expect(await page.getByRole('button', { name: 'Investir' }).count()).toBe(0);
      expect(await positionCard(page, 'PETR3').textContent()).toContain('Taxa--');
      // "Doador" is plain text on the card rather than its button, which is what shows that the
      // whole card reacts to a tap.
      await positionCard(page, 'ABCD4').getByText('Doador').click();
      await page
        .getByRole('dialog')
        .filter({ hasText: 'O que deseja fazer?' })
        .getByRole('button', { name: 'Fechar' })
        .click();
      await settledScreenshot(page, 'my_investments_stock_rental');

      // Term: ABCD4T, without its asset, opens the details of ABCD4; an empty id has no such entry.
      await openTab(page, 'Termo');
      await settledScreenshot(page, 'my_investments_term');
      const term = await openPositionSheet(page, 'ABCD4T');
      await term.getByRole('button', { name: 'Detalhes do ativo' }).click();
      await reachRoute(page, '/details');
      await page
        .locator('[data-route="/details"]')
        .getByText('ABCD4', { exact: true })
        .first()
        .waitFor(settle);
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/details']);
      await back(page, '/myinvestment');
      await openTab(page, 'Termo');
      const unnamed = await openPositionSheet(page, '');
      // The exact list proves that "Detalhes do ativo" is absent, not merely that the other two
      // entries are there.
      expect(await unnamed.getByRole('button').allTextContents()).toEqual(['Detalhes do termo', 'Fechar']);
      await unnamed.getByRole('button', { name: 'Detalhes do termo' }).click();
      await reachRoute(page, '/termdetails');
      await page.locator('[data-route="/termdetails"]').getByRole('cell', { name: 'TOTAL' }).waitFor();
      await back(page, '/myinvestment');

      // On this page a swipe down does nothing and a swipe up opens a new ticket.
      await swipe(cdp, twoFingers(250), 300);
      // The gesture starts at 250 and moves 300 down. The unchanged stack shows that it neither
      // opened a route nor left this one.
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment']);
      // The negative distance moves up, and the start at 650 leaves room for the 300 to travel.
      await swipe(cdp, twoFingers(650), -300);
      await reachRoute(page, '/ordermaker');
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/ordermaker']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      // Detaching may fail if the page is already gone. Ignoring that keeps the original test
      // error visible and lets the phone close.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 180_000);
});
