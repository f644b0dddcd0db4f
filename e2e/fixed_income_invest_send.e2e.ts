/*
 * Follows an investment in a paper sold in whole lots, from the list to the request recorded by
 * the sandbox. The first pass tries an amount above the balance, then one that is rounded down,
 * and signs it wrongly before signing it correctly. The second pass enters less than one lot and
 * has to stop before the confirmation. The customer's tag links the two ends: the phone sends it
 * in its user agent, and fixedIncomeSends reads the recorded investments by it.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import {
  finalStep,
  fixedIncomeSends,
  openFixedIncome,
  openInvestList,
  tapPaper,
} from './support/fixed_income';
import { taggedUserAgent, transitionsOver } from './support/home';
import { investCustomers } from './support/invest_customers';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Used for its sign-in, its signature and its tag; the expected balance of R$ 4.321,09 is this
 * customer's.
 */
const customer = investCustomers.fixedIncome;
const TAG = customer.tag;
const BANNER = '[data-testid="alert-banner"]';
const LOTS = 'Banco Mirante S.A.';

const dialog = (page: Page) => page.getByRole('dialog');
/** The text with its non-breaking spaces read as blanks. */
const plain = (text: string) => text.replaceAll('\u00A0', ' ');
const amountField = (page: Page) => finalStep(page).getByRole('textbox', { name: 'Valor da aplicação' });
const apply = (page: Page) => finalStep(page).getByRole('button', { name: 'Aplicar' });

/** From the list, through the checks of a paper the customer has adhered to, to its final step. */
async function openFinalStep(page: Page, emitter: string): Promise<void> {
  await tapPaper(page, emitter);
  await reachRoute(page, '/fixedIncomeinvestfinalstep');
  await finalStep(page)
    .getByText(/^Saldo disponível:/)
    .waitFor();
  await transitionsOver(page);
}

/**
 * The digits are read as cents: '250050' becomes R$ 2.500,50. The old amount is selected and
 * deleted first, as the new digits would otherwise join it, and the keyboard then types into the
 * field that still has the focus.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  await amountField(page).click();
  await amountField(page).press('Control+a');
  await amountField(page).press('Backspace');
  await page.keyboard.type(digits);
}

/**
 * Needs the confirmation dialog to be open. It does not wait for an outcome, so it serves for the
 * wrong signature as well as the right one.
 */
async function sign(page: Page, typed: string): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(typed);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

it('invests in a paper of lots of R$ 1.000,00: above the balance refused, the amount rounded down and sent once', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, customer);
    await openFixedIncome(page);
    await openInvestList(page);
    await openFinalStep(page, LOTS);
    const step = finalStep(page);
    expect(plain(await step.getByText(/^Saldo disponível:/).innerText())).toBe(
      'Saldo disponível: R$ 4.321,09',
    );
    expect(await apply(page).isDisabled()).toBe(true);
    await settledScreenshot(page, 'fixed_income_final_step');

    // R$ 4.321,10 is one cent more than the balance, the smallest amount that has to be refused.
    await typeAmount(page, '432110');
    await step.getByText('Saldo insuficiente.').waitFor();
    expect(await apply(page).isDisabled()).toBe(true);
    // R$ 2.500,50 holds two whole lots of R$ 1.000,00, so R$ 2.000,00 is what the dialog announces
    // and what is sent; the remaining R$ 500,50 is left out.
    await typeAmount(page, '250050');
    await step.getByText('Saldo insuficiente.').waitFor({ state: 'detached' });
    await apply(page).click();
    await dialog(page).getByText('Confirmação').waitFor();
    await transitionsOver(page);
    expect(plain(await dialog(page).innerText())).toContain(
      `Você está investindo R$ 2.000,00 em ${LOTS}, um investimento de risco Moderado`,
    );
    // Under the confirmation, hidden from assistive technology, the field keeps what was typed.
    expect(await finalStep(page).locator('input[aria-label="Valor da aplicação"]').inputValue()).toBe(
      'R$ 2.500,50',
    );
    await settledScreenshot(page, 'fixed_income_final_step_confirmation');

    // A wrong signature leaves the dialog open, so the right one can be typed straight after the
    // banner.
    await sign(page, 'Xyz9876');
    const banner = page.locator(BANNER);
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Assinatura eletrônica inválida. Confira e tente novamente.');
    await sign(page, customer.signature);
    await dialog(page).getByText('Sucesso!').waitFor();
    expect(plain(await dialog(page).innerText())).toContain(`${LOTS} investido com sucesso.`);
    await settledScreenshot(page, 'fixed_income_final_step_success');
    await dialog(page).getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/fixedincomeinvest');
    // A single record, with the rounded value, also shows that the refused signature left no
    // investment behind.
    expect(await fixedIncomeSends(TAG)).toEqual([{ fixedIncomeId: 7013, value: 2000 }]);

    // 999 in lots of 1 000 rounds to nothing: the minimum's key, and no confirmation.
    await openFinalStep(page, LOTS);
    await typeAmount(page, '99900');
    await apply(page).click();
    // step was made on the first visit, but a locator looks its element up at each use, so it
    // finds the reopened page.
    await step.getByText('Valor abaixo da aplicação mínima.').waitFor();
    await transitionsOver(page);
    // Read after the message has appeared and the transitions have ended, so that a dialog on its
    // way in would be counted.
    expect(await dialog(page).count()).toBe(0);
    expect(await apply(page).isDisabled()).toBe(true);
    expect(await amountField(page).inputValue()).toBe('R$ 999,00');
    // The one record is that of the first pass; the refused amount added none.
    expect(await fixedIncomeSends(TAG)).toHaveLength(1);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
