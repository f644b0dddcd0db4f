/*
 * Opens the account statement from the home and checks its tabs, colours, sorting, period filter,
 * live reload and hidden amounts. `openStatement` puts the signed-in phone in the shared `phone`
 * and hands back the page with a growing list of its statement queries. The tests mostly compare
 * the number or the order of cards before and after a step, so the moment at which a count is
 * taken matters. Delays asked of the sandbox make an older load answer after a newer one.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import type { Phone } from './support/browser';
import {
  actionQueries,
  chooseSort,
  moveStartBack,
  plain,
  pullToRefresh,
  signedInForCash,
} from './support/financial';
import { financialCustomers } from './support/financial_customers';
import { sandboxControl, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import type { SignInAccount } from './support/sign_in';

const { statement: customer } = financialCustomers;
const PATH = 'api/v1/Financial/getfinancialextract';

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/**
 * Signs in, with the push token linked so that a credit's account event reaches the phone, and opens the
 * statement from the home's "Extrato" shortcut; the queries it sends from then on.
 */
async function openStatement(
  account: SignInAccount,
  tag: string,
): Promise<{ page: Page; queries: string[] }> {
  phone = await signedInForCash(account, tag);
  const { page } = phone;
  // Recorded from before the shortcut is pressed, so the query that opens the page is at index 0.
  const queries = actionQueries(page, 'getfinancialextract');
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Extrato/ })
    .click();
  await reachRoute(page, '/financialextract');
  return { page, queries };
}

const cards = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');
/** The settlement days of the entries shown, as sortable texts ("2025-03-05"). */
const entryDays = async (page: Page) =>
  (await cards(page, 'Lançamentos').allInnerTexts()).map((text) => {
    // Takes the first date in the card's text, so "05/03/2025" gives the day, month and year in
    // that order. A card without a date throws here, which fails the test.
    const [day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(text)!.slice(1);
    return `${year}-${month}-${day}`;
  });
/** The colours of the texts that read exactly `text`. */
const coloursOf = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('li *')]
        .filter(
          (element) =>
            element.childElementCount === 0 && element.textContent?.replaceAll('\u00A0', ' ') === wanted,
        )
        .map((element) => getComputedStyle(element).color),
    text,
  );

describe('the account statement', () => {
  it('shows three tabs, the balance, zero balances blue and zero amounts red, and one sort for the page', async () => {
    const { page, queries } = await openStatement(customer, customer.tag);
    await cards(page, 'Lançamentos').first().waitFor();
    const monthStart = SaoPauloDateTime.at(new Date()).startOfMonth().toQueryText();
    // Only the start of the range is pinned, to the first of the current month in São Paulo; the
    // end is left open.
    expect(queries[0]).toMatch(new RegExp(`^startDate=${monthStart}&endDate=`));
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      'Lançamentos',
      'Lançamentos futuros',
      'Conta margem',
    ]);
    // The money available now, where the last entry's balance leaves the account.
    expect(plain(await page.getByText('Saldo disponível :').locator('xpath=..').textContent())).toBe(
      'Saldo disponível :R$ 4.321,09',
    );
    // The `$` anchors the amount to the end of the last card, where its balance stands.
    expect(plain(await cards(page, 'Lançamentos').last().innerText())).toMatch(/R\$ 4\.321,09$/);
    // The set drops repeats: blue and red must both occur among the zero amounts, with no third
    // colour, however many zeros there are.
    expect(new Set(await coloursOf(page, 'R$ 0,00'))).toEqual(
      new Set(['rgb(30, 136, 229)', 'rgb(229, 57, 53)']),
    );
    await settledScreenshot(page, 'financial_statement');

    // Read once, before any sort, and used as the reference for both later comparisons; the
    // spreads below keep it unchanged.
    const days = await entryDays(page);
    await chooseSort(page, '/financialextract', 'Data de liquidação', 'Decrescente');
    await expect.poll(() => entryDays(page)).toEqual([...days].sort().reverse());
    await page.getByRole('tab', { name: 'Lançamentos futuros' }).click();
    await chooseSort(page, '/financialextract', 'Data', 'Crescente');
    await page.getByRole('tab', { name: 'Lançamentos', exact: true }).click();
    // Another field and direction were chosen on the future tab in between, and this tab must
    // still run from the latest day to the earliest.
    expect(await entryDays(page)).toEqual([...days].sort().reverse());
  });

  it('loads a new period on the check only, keeps the latest load, and reloads silently on a credit', async () => {
    // The suffix gives this journey a tag of its own, and the same text is the scope of its faults
    // below.
    const { page, queries } = await openStatement(customer, `${customer.tag}-period`);
    await cards(page, 'Lançamentos').first().waitFor();
    const thisMonth = await cards(page, 'Lançamentos').count();

    // An older load, held back by the broker, answers after the new period's: the new one stays. The
    // new period, held back a little, shows its progress meanwhile.
    const scope = `${customer.tag}-period`;
    // Counts statement replies that have ended. The first load is already drawn when the listener
    // is added, so only the later ones are counted.
    let answered = 0;
    page.on('requestfinished', (request) => void (request.url().includes(`/${PATH}?`) && answered++));
    // The order of the two faults matters: 5 seconds are meant for the pull's load and 2 for the
    // new period's. If the filter is confirmed 1 second after the pull, the replies come at about
    // 5 and 3 seconds, the older one last.
    await sandboxControl('/sandbox/faults', { path: PATH, delayMs: 5_000, scope });
    await sandboxControl('/sandbox/faults', { path: PATH, delayMs: 2_000, scope });
    await pullToRefresh(page);
    // The pull's query must have gone before the filter is touched, or the two loads could leave
    // in the other order. Two means the opening load and the pull.
    await expect.poll(() => queries.length).toBe(2);
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await moveStartBack(page, 1);
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await reachRoute(page, '/financialextract');
    // The old list has to go before the progress shows; otherwise the count polled next could
    // still be read from the earlier cards.
    await page.getByRole('list', { name: 'Lançamentos' }).waitFor({ state: 'detached' });
    await page.getByRole('progressbar').waitFor();
    await expect.poll(() => cards(page, 'Lançamentos').count()).toBeGreaterThan(thisMonth);
    const longer = await cards(page, 'Lançamentos').count();
    // Both delayed loads have ended by now, so the older reply has reached the page and had its
    // chance to replace the list.
    await expect.poll(() => answered).toBe(2);
    // Two frames for the older reply, had it not been dropped, to be drawn.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    expect(await cards(page, 'Lançamentos').count()).toBe(longer);

    // Back without the check: nothing loads until a pull.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    // The start moves back a second month, but leaving by "Voltar" must not load it.
    await moveStartBack(page, 1);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await reachRoute(page, '/financialextract');
    await transitionsOver(page);
    expect(await cards(page, 'Lançamentos').count()).toBe(longer);
    await pullToRefresh(page);
    // The pull brings more entries than before, so the start moved without the check was kept and
    // is used by the next load.
    await expect.poll(() => cards(page, 'Lançamentos').count()).toBeGreaterThan(longer);

    // A credit reloads the tab shown, with no progress indicator.
    const shown = await cards(page, 'Lançamentos').count();
    await sandboxControl('/sandbox/financial/credit', { document: customer.document, value: 321.09 });
    // Not awaited here on purpose: the indicator is counted while the credit's reload may be under
    // way, and not after the new card has come. The result is read once the card is there.
    const progress = page.getByRole('progressbar').count();
    // Exactly one more card: the credit is added once to the entries already shown.
    await expect.poll(() => cards(page, 'Lançamentos').count()).toBe(shown + 1);
    expect(await progress).toBe(0);
    expect(await cards(page, 'Lançamentos').last().innerText()).toContain('Crédito recebido');
  });

  it('masks the amounts while balances are hidden, but not the IOF', async () => {
    const { page } = await openStatement(demoAccounts.ana, 'journey-cash-statement-masked');
    await cards(page, 'Lançamentos').first().waitFor();
    await page.getByRole('button', { name: 'Ocultar valores' }).click();
    expect(await page.getByText(/^R\$ \d/).count()).toBe(0);
    expect(await page.getByText('R$ *****').count()).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Conta margem' }).click();
    await cards(page, 'Conta margem').first().waitFor();
    // Blank lines are dropped so that a label is directly followed by its value: after "IOF" comes
    // "0,0". That amount stays readable, while two others on the same card are masked.
    const lines = (await cards(page, 'Conta margem').first().innerText())
      .split('\n')
      .filter((line) => line.trim());
    expect(lines[lines.indexOf('IOF') + 1]).toBe('0,0');
    expect(await cards(page, 'Conta margem').first().getByText('R$ *****').count()).toBe(2);
    await settledScreenshot(page, 'financial_statement_margin_hidden');
    await page.getByRole('button', { name: 'Mostrar valores' }).click();
  });

  it("shows Ricardo's future tab empty, and his other tabs", async () => {
    const { page } = await openStatement(demoAccounts.ricardo, 'journey-cash-statement-ricardo');
    await cards(page, 'Lançamentos').first().waitFor();
    // An empty tab has no card to wait for, so its message is awaited instead.
    await page.getByRole('tab', { name: 'Lançamentos futuros' }).click();
    await page.getByText('Nenhum dado encontrado.').waitFor();
    await page.getByRole('tab', { name: 'Conta margem' }).click();
    await cards(page, 'Conta margem').first().waitFor();
  });
});
