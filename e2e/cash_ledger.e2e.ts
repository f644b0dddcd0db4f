/*
 * Follows one withdrawal through each place that shows the customer's balance. The test reads the
 * balance on the home card, withdraws part of it, and expects the same new amount on the home, in
 * the custody page and in the statement. It uses a customer set aside for it, because every
 * expected amount depends on the starting balance. The order matters: the home is read before and
 * after the withdrawal, and the other pages only afterwards.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openTransfers, openWithdrawal, plain, signedInForCash } from './support/financial';
import { swipeToCard, transitionsOver } from './support/home';
import { investCustomers } from './support/invest_customers';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';

const customer = investCustomers.ledger;
/**
 * Balances arrive after their page opens, so these waits get twenty seconds each, within the three
 * minutes given to the whole test.
 */
const settle = { timeout: 20_000 };

/**
 * Matches the start of the name only, so a shortcut is still found when more text follows its
 * label.
 */
const shortcut = (page: Page, label: string) =>
  page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: new RegExp(`^${label}`) });
/** The text of the home card's row, or the custody summary's line, that a label starts. */
const lineOf = async (page: Page, scope: string, label: string) =>
  plain(
    await page.locator(scope).getByText(label, { exact: true }).first().locator('xpath=..').textContent(),
  );

async function back(page: Page, route: string): Promise<void> {
  // Takes the last button of that name, then waits for the route so the next step starts on the
  // right page.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, route);
}

it('withdraws, and finds the one new balance on the home, in custody and in the statement', async () => {
  const phone = await signedInForCash(customer, customer.tag);
  const { page } = phone;
  try {
    await swipeToCard(page, 'Minha carteira');
    const home = '[data-route="/index"]';
    // A line's label and amount are separate elements, and textContent joins them with no space
    // between.
    await expect.poll(() => lineOf(page, home, 'Saldo em Conta'), settle).toBe('Saldo em ContaR$ 4.321,09');

    await openTransfers(page, 'Resgatar');
    await openWithdrawal(page, 'Banco Horizonte');
    expect(plain(await page.getByText(/^Saldo disponível/).textContent())).toBe(
      'Saldo disponível: R$ 4.321,09',
    );
    const value = page.getByRole('textbox', { name: 'Valor' });
    await value.tap();
    // The digits fill the amount from the cents up, so 32109 becomes R$ 321,09. Taken from R$
    // 4.321,09, that leaves the R$ 4.000,00 expected everywhere below.
    await page.keyboard.type('32109');
    await page.getByRole('button', { name: 'Resgatar', exact: true }).tap();
    await page.getByRole('dialog').getByText('Confirmação').waitFor();
    await transitionsOver(page);
    await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
    await page.getByRole('button', { name: 'Confirmar' }).tap();
    await page.getByRole('dialog').getByText('Sucesso!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).tap();
    await reachRoute(page, '/financialtransfer');
    await back(page, '/index');

    // The debit's account event reloads the home's card.
    await expect.poll(() => lineOf(page, home, 'Saldo em Conta'), settle).toBe('Saldo em ContaR$ 4.000,00');
    await settledScreenshot(page, 'cash_ledger_home');

    await shortcut(page, 'Custódia').click();
    await reachRoute(page, '/custody');
    await expect
      .poll(async () => plain(await page.getByTestId('distribution-footer').textContent()), settle)
      .toBe('Saldo em ContaR$ 4.000,00');
    await page.getByRole('tab', { name: 'Resumo financeiro' }).click();
    const summary = page.getByRole('tabpanel', { name: 'Resumo financeiro' });
    await summary.getByText('Saldo em conta').waitFor(settle);
    const lines = plain(await summary.textContent());
    // Comparing a list of results shows in one failure which of the lines did not match.
    expect([
      lines.includes('Saldo em contaR$ 4.000,00'),
      lines.includes('Disponível para resgateR$ 4.000,00'),
    ]).toEqual([true, true]);
    await settledScreenshot(page, 'cash_ledger_custody');
    await back(page, '/index');

    await shortcut(page, 'Extrato').click();
    await reachRoute(page, '/financialextract');
    const entries = page.getByRole('list', { name: 'Lançamentos' }).getByRole('listitem');
    await entries.last().waitFor(settle);
    expect(plain(await page.getByText('Saldo disponível :').locator('xpath=..').textContent())).toBe(
      'Saldo disponível :R$ 4.000,00',
    );
    // The newest entry comes last. Its row holds the description, the debit and, at its end, the
    // balance after that debit.
    const last = plain(await entries.last().innerText());
    expect([
      last.includes('Resgate para Banco Horizonte'),
      last.includes('-R$ 321,09'),
      last.endsWith('R$ 4.000,00'),
    ]).toEqual([true, true, true]);
    await settledScreenshot(page, 'cash_ledger_statement');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
