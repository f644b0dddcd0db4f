import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { orderCustomers } from './support/order_customers';
import { inputOf, pickSymbol, signInToTrade } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { swipe, twoFingers } from './support/touch';

const { quotes } = orderCustomers;

/**
 * The text of the next alert shown that starts with `start`, caught in the page as it comes: a note
 * of a second may be gone by the time the tap that raised it returns on a loaded machine.
 */
function alertComing(page: Page, start: string) {
  return page.evaluateHandle((prefix) => {
    const text = new Promise<string>((resolve) => {
      const look = () => {
        const alert = [...document.querySelectorAll<HTMLElement>('[role="alert"]')].find(
          (shown) => shown.textContent?.startsWith(prefix) && shown.checkVisibility(),
        );
        if (!alert) return;
        observer.disconnect();
        resolve(alert.textContent!);
      };
      const observer = new MutationObserver(look);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      look();
    });
    return { text };
  }, start);
}

it('opens the empty ticket on a swipe up, gives it way to the chosen symbol, and sells at the tapped bid', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signInToTrade(page, quotes);
    const cdp = await phone.context.newCDPSession(page);
    await swipe(cdp, twoFingers(600), -300);
    await reachRoute(page, '/ordermaker');
    await page.getByText('Escolha um ativo para negociar').waitFor();
    await settledScreenshot(page, 'order_ticket_empty');

    // The search's choice takes the empty ticket's place: back leaves the ticket.
    await page.getByRole('button', { name: 'Buscar ativo' }).click();
    await pickSymbol(page, 'PETR4');
    await page.getByRole('heading', { name: 'PETR4', exact: true }).waitFor();
    await reachRoute(page, '/ordermaker');
    expect(await routeStack(page)).toEqual(['/index', '/ordermaker']);

    // Selling hits the bid: the ticket turns into a sell at the bid's price, and says so for a second.
    const bid = page.getByRole('button', { name: /^Compra \d/ });
    const noted = await alertComing(page, 'Preço alterado para ');
    await bid.click();
    const copied = (await noted.evaluate((alert) => alert.text)).replace('Preço alterado para ', '');
    await expect.poll(() => inputOf(page, 'om_sell_price').inputValue()).toBe(`R$ ${copied}`);
    expect(await page.getByRole('switch', { name: 'Venda' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Enviar venda' }).waitFor();
    await page
      .getByRole('alert')
      .filter({ hasText: /^Preço alterado para / })
      .waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
