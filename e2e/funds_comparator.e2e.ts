/*
 * Follows a selection of funds from the list into the comparator, through changes of its slots and
 * back to the list. The table's headers and the chart's legend are read separately, because a
 * column and its line can arrive at different times. Chart requests are recorded from before the
 * comparator opens until the end, to show that a fund put back in a slot is not asked for again.
 * Each part of the test builds on the slots the part before it left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { fundCard, fundsInvestPage, longPress, openFundsInvest } from './support/funds';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const comparator = (page: Page) => page.locator('[data-route="/fundscomparator"]');
/** The table's funds, column by column. */
const columns = (page: Page) => comparator(page).getByRole('columnheader').allInnerTexts();
/** The chart's lines by name, from its legend. */
const legend = (page: Page) =>
  comparator(page)
    .locator('[data-legend-color]')
    .evaluateAll((marks) => marks.map((mark) => mark.nextElementSibling?.textContent ?? ''));

/** The funds chart requests the phone sends from now on, by fund id. */
function chartRequests(page: Page): number[] {
  // The listener goes on filling this array after the function has returned, so the caller holds a
  // live list and not a snapshot.
  const ids: number[] = [];
  page.on('request', (request) => {
    // A URL ending in getProfitability12Months?fundId=301 yields "301", pushed as the number 301;
    // requests that do not match are ignored.
    const id = /getprofitability12months\?fundId=(\d+)/i.exec(request.url())?.[1];
    if (id) ids.push(Number(id));
  });
  return ids;
}

/** Picks a fund for a slot through its search. */
async function pick(page: Page, slot: number, query: string, name: string): Promise<void> {
  await page.getByRole('textbox', { name: `Fundo ${slot}` }).click();
  // The exact name matters: "Fundo" as a substring would also match the slot fields such as "Fundo
  // 3".
  const search = page.getByRole('textbox', { name: 'Fundo', exact: true });
  await search.fill(query);
  await page.getByRole('listitem').filter({ hasText: name }).click();
  await reachRoute(page, '/fundscomparator');
}

describe('the fund comparator', () => {
  it('compares the selection in the catalogue’s order, changes its slots, and hands them back', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, demoAccounts.ana);
      await openFundsInvest(page);
      // A fund, then one listed above it.
      await longPress(
        page,
        cdp,
        (await fundCard(page, 'Zentra Cambial Dólar')).getByText('Aplicação inicial:'),
      );
      await (
        await fundCard(page, 'Zentra Referenciado DI')
      )
        .getByRole('checkbox', { name: 'Comparar Zentra Referenciado DI' })
        .check();
      // Recording must begin before the comparator opens, or its first chart requests would be
      // missed.
      const asked = chartRequests(page);
      await fundsInvestPage(page).getByRole('button', { name: 'Comparar', exact: true }).click();
      await reachRoute(page, '/fundscomparator');
      // The empty first entry is the header above the row labels. The fund picked second comes
      // first, since the order is the catalogue's and not that of the taps.
      await expect.poll(() => columns(page)).toEqual(['', 'Zentra Referenciado DI', 'Zentra Cambial Dólar']);
      expect(await comparator(page).getByRole('row').count()).toBe(19);
      // The two indices come first, but the funds' lines may come in either order, so their names
      // are compared as a set below.
      await expect.poll(() => legend(page)).toEqual(['CDI', 'IBOV', expect.any(String), expect.any(String)]);
      expect(new Set((await legend(page)).slice(2))).toEqual(
        new Set(['Zentra Referenciado DI', 'Zentra Cambial Dólar']),
      );
      await settledScreenshot(page, 'funds_comparator');

      // The third slot adds a column and, once its reply is in, a line; clearing it takes both away.
      await comparator(page).getByRole('button', { name: 'Selecionar fundos' }).click();
      // A slot's search never offers a fund that is in a slot.
      await page.getByRole('textbox', { name: 'Fundo 3' }).click();
      await page.getByRole('textbox', { name: 'Fundo', exact: true }).fill('zentra');
      const offered = await page.getByRole('listitem').allInnerTexts();
      // The count depends on the sandbox's catalogue: adding or removing a fund that matches the
      // query changes it.
      expect(offered).toHaveLength(22);
      expect(offered).not.toContain('Zentra Cambial Dólar');
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/fundscomparator');
      await pick(page, 3, 'crédito privado', 'Zentra Crédito Privado FIC FIM');
      // Four headers are the empty one and three funds; the five legend entries are the two
      // indices and three funds.
      await expect.poll(() => columns(page)).toHaveLength(4);
      await expect.poll(() => legend(page)).toHaveLength(5);
      await page
        .getByRole('dialog', { name: 'Selecionar fundos' })
        .getByRole('button', { name: 'Limpar' })
        .click();
      await expect.poll(() => columns(page)).toHaveLength(3);
      await expect.poll(() => legend(page)).toHaveLength(4);
      await pick(page, 3, 'crédito privado', 'Zentra Crédito Privado FIC FIM');
      await expect.poll(() => legend(page)).toHaveLength(5);
      // The third slot was filled, cleared and filled again, yet fund 301 may be asked for only
      // once. The wait for the fifth legend entry comes first, so the second line is already drawn
      // by then.
      expect(asked.filter((id) => id === 301)).toHaveLength(1);

      // Replacing the second fund and leaving: the list shows the new one checked, the count the same.
      await pick(page, 2, 'renda fixa simples', 'Zentra Renda Fixa Simples');
      await page.getByRole('button', { name: 'Fechar', exact: true }).click();
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await reachRoute(page, '/fundsinvest');
      const clear = fundsInvestPage(page).getByRole('button', { name: /^Limpar seleção/ });
      // The second slot changed its fund and the third stayed filled, so the list now counts three
      // selected funds where it had two when the comparator opened.
      expect(await clear.textContent()).toBe('Limpar seleção (3/3)');
      const box = async (name: string) =>
        (await fundCard(page, name)).getByRole('checkbox', { name: `Comparar ${name}` }).isChecked();
      expect(await box('Zentra Renda Fixa Simples')).toBe(true);
      expect(await box('Zentra Referenciado DI')).toBe(true);
      // With three of three chosen, the card of the fund that was replaced offers no checkbox at
      // all, not an unchecked one.
      expect(await (await fundCard(page, 'Zentra Cambial Dólar')).getByRole('checkbox').count()).toBe(0);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      // A failed detach is swallowed so that it neither hides the test's own error nor keeps the
      // phone from being closed.
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 240_000);
});
