/*
 * Walks the transfers route through its withdraw and history tabs against the sandbox. signedIn
 * opens a phone for the running test and leaves it in the shared variable, which the after-each
 * step checks for errors and closes, so a test has to sign in before anything else. The helpers
 * take the page it returns and read cards, sheet entries or the filter button from it. The
 * withdraw tab is followed from a card's sheet to the pull that drops a removed account, the
 * history tab from a chosen period to the load that applies it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { accountCard, moveStartBack, openTransfers, pullToRefresh } from './support/financial';
import { financialCustomers } from './support/financial_customers';
import { homeSettled, sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { accounts: customer } = financialCustomers;

let phone: Phone;

afterEach(async () => {
  // The errors are read while the phone is still open, and the close stands in finally so that a
  // failed check does not leave it running.
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/**
 * Sets the shared phone before signing in, so the after-each step can close it even if the sign-in
 * fails. The tag travels in the user agent, and the tests that set a sandbox fault pass the same
 * string as its scope, so change both together.
 */
async function signedIn(account: typeof customer | typeof demoAccounts.rafael, tag: string): Promise<Page> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  await signIn(phone.page, account);
  await homeSettled(phone.page);
  return phone.page;
}

/**
 * Reads the labels in one pass without waiting, so a list not drawn yet gives an empty array.
 * Callers therefore wait for a card first or poll.
 */
const cardNames = (page: Page) =>
  page
    .getByRole('list', { name: 'Resgatar' })
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Whether each entry of the open sheet is enabled. */
async function sheetEntries(page: Page): Promise<Record<string, boolean>> {
  const entries: Record<string, boolean> = {};
  for (const name of ['Selecionar', 'Tornar principal', 'Remover']) {
    entries[name] = await page.getByRole('button', { name, exact: true }).isEnabled();
  }
  return entries;
}

/**
 * Waits for the transfers route again, so that the next card is not tapped while the sheet is
 * still leaving.
 */
async function closeSheet(page: Page) {
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await reachRoute(page, '/financialtransfer');
}

const filterButton = (page: Page) => page.getByRole('button', { name: 'Filtrar' });
const historyCards = (page: Page) =>
  page.getByRole('list', { name: 'Histórico de agendamentos' }).getByRole('listitem');

describe('the withdraw tab', () => {
  it('marks the main account, offers only a withdrawal to it, and removes another, shown gone after a pull', async () => {
    const page = await signedIn(customer, customer.tag);
    await openTransfers(page, 'Resgatar');
    await accountCard(page, 'Banco Horizonte').waitFor();
    expect(await cardNames(page)).toEqual(['Banco Horizonte', 'Banco Aurora', 'Banco Cerrado']);
    const badges = page.getByRole('list', { name: 'Resgatar' }).getByRole('img', { name: 'Conta principal' });
    expect(await badges.count()).toBe(1);
    // With one badge in the whole list and one inside this card, none is left for the other
    // accounts.
    expect(
      await accountCard(page, 'Banco Horizonte').getByRole('img', { name: 'Conta principal' }).count(),
    ).toBe(1);
    await settledScreenshot(page, 'financial_withdraw_tab');

    // Banco Aurora carries no badge, yet its sheet is as limited as the main account's, so the
    // badge alone does not tell which entries are enabled.
    for (const bank of ['Banco Horizonte', 'Banco Aurora']) {
      await accountCard(page, bank).click();
      expect(await sheetEntries(page)).toEqual({
        Selecionar: true,
        'Tornar principal': false,
        Remover: false,
      });
      await closeSheet(page);
    }

    await accountCard(page, 'Banco Cerrado').click();
    expect(await sheetEntries(page)).toEqual({ Selecionar: true, 'Tornar principal': true, Remover: true });
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Remover conta' });
    await dialog.getByText('Deseja remover a conta do Banco Cerrado?').waitFor();
    // Holds the answer back for 1,000 ms so that the progress bar can be seen. It has to be set
    // before the confirmation, which sends the request.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Financial/deletebankaccount',
      delayMs: 1_000,
      scope: customer.tag,
    });
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.getByRole('progressbar').waitFor();
    // No button is left while the request runs, so it cannot be confirmed twice. A count does not
    // wait, hence the wait for the progress bar before it.
    expect(await dialog.getByRole('button').count()).toBe(0);
    const success = page.getByRole('dialog', { name: 'Sucesso!' });
    await success.getByText('Sua solicitação foi enviada com sucesso.').waitFor();
    await success.getByRole('button', { name: 'Fechar' }).click();
    await success.waitFor({ state: 'detached' });

    // Nothing reloads by itself: the removed account stays until a pull.
    expect(await cardNames(page)).toEqual(['Banco Horizonte', 'Banco Aurora', 'Banco Cerrado']);
    await pullToRefresh(page);
    await expect.poll(() => cardNames(page)).toEqual(['Banco Horizonte', 'Banco Aurora']);
  });

  it("shows Rafael's empty list with both buttons", async () => {
    const page = await signedIn(demoAccounts.rafael, 'journey-cash-no-accounts');
    await openTransfers(page, 'Resgatar');
    await page.getByText('Nenhuma conta encontrada.').waitFor();
    for (const name of ['Agendamentos', 'Cadastrar nova conta bancária']) {
      expect(await page.getByRole('button', { name }).isEnabled()).toBe(true);
    }
  });
});

describe('the history tab', () => {
  it('shows the filter only on the tapped tab, and loads a new period on the check only', async () => {
    const page = await signedIn(demoAccounts.ana, 'journey-cash-history');
    await openTransfers(page);
    expect(await filterButton(page).count()).toBe(0);
    await page.getByRole('tab', { name: 'Histórico de agendamentos' }).click();
    await filterButton(page).waitFor();
    await page.getByRole('tab', { name: 'Resgatar' }).click();
    await filterButton(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Histórico de agendamentos' }).click();
    await historyCards(page).first().waitFor();
    // The base for the later counts, which expect this number plus one and then plus two.
    const thisMonth = await historyCards(page).count();
    await settledScreenshot(page, 'financial_history');

    // The sandbox's history holds one schedule in the month before this one, one three months before.
    const moveStart = async (months: number) => {
      await filterButton(page).click();
      await reachRoute(page, '/financialtransfer');
      await moveStartBack(page, months);
      await transitionsOver(page);
    };
    // Each call leaves the filter open, and the test then ends it in one of two ways: the check
    // applies the period, Voltar only leaves the filter.
    await moveStart(1);
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Financial/getschedulinghistory',
      delayMs: 1_000,
      scope: 'journey-cash-history',
    });
    // The button that opens the filter and the check inside it share the name, so last() picks the
    // check, the later one in the document.
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await reachRoute(page, '/financialtransfer');
    await page.getByRole('progressbar').waitFor();
    await expect.poll(() => historyCards(page).count()).toBe(thisMonth + 1);

    // Back without the check: the days stay for the next load, which only a pull starts.
    await moveStart(2);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await reachRoute(page, '/financialtransfer');
    expect(await historyCards(page).count()).toBe(thisMonth + 1);
    await pullToRefresh(page);
    // The start moved one month and then two more, three in all, so the load now takes in both
    // older schedules: thisMonth + 2.
    await expect.poll(() => historyCards(page).count()).toBe(thisMonth + 2);
  });
});
