/*
 * Sends two treasury purchases for one customer, an immediate one and a scheduled monthly one, and
 * compares what the sandbox received with what the page showed. Each goes through the same path:
 * type an amount, pass the limits that disable the button, confirm, sign, and return to the lists.
 * The sends are read back by the customer's tag in the order they were made, so the immediate
 * purchase has to come first.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { schedulingLimitDateOf } from '../src/blocs/direct_treasure/scheduling_limit_date';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openPhone } from './support/browser';
import { openTreasury, openTreasuryInvest, tapBond, treasurySends } from './support/direct_treasure';
import { taggedUserAgent, transitionsOver } from './support/home';
import { investCustomers } from './support/invest_customers';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const customer = investCustomers.treasury;
const TAG = customer.tag;
const BANNER = '[data-testid="alert-banner"]';
/**
 * Replaces non-breaking spaces, which the amounts can contain, so that they compare equal to
 * literals typed with ordinary ones.
 */
const plain = (text: string) => text.replaceAll('\u00A0', ' ');
/**
 * Scopes a search to one route's layer, because pages beneath it can hold fields and buttons with
 * the same names.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The digits are centavos: '10000' is entered as R$ 100,00. The old amount is selected and deleted
 * first, since new digits would otherwise be added to it.
 */
async function typeAmount(page: Page, route: string, digits: string): Promise<void> {
  const field = layer(page, route).getByRole('textbox', { name: 'Valor da aplicação' });
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await page.keyboard.type(digits);
}

const apply = (page: Page, route: string) => layer(page, route).getByRole('button', { name: 'Aplicar' });

/**
 * Expects the confirmation dialog to be open already. It returns only when the given route is
 * reached, so a caller can go straight on to the next tap there.
 */
async function signAndClose(page: Page, back: string): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await dialog(page).getByText('Sucesso!').waitFor();
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();
  await reachRoute(page, back);
}

/** A day as the app writes it. */
const shown = (day: SaoPauloDateTime) =>
  `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;

it('invests now in whole hundredths of a bond, and schedules a monthly purchase from tomorrow', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, customer);
    await openTreasury(page);
    await openTreasuryInvest(page);

    // Now: the buy power over the amount, the minimum under it; 100,00 in bonds of 604,12 is 96,66.
    const NOW = '/directtreasureinvestfinalstep';
    await tapBond(page, 'Tesouro Prefixado 2031');
    await reachRoute(page, NOW);
    const now = layer(page, NOW);
    await now.getByText(/^Saldo disponível:/).waitFor();
    expect(plain(await now.getByText(/^Saldo disponível:/).innerText())).toBe(
      'Saldo disponível: R$ 4.321,09',
    );
    await settledScreenshot(page, 'direct_treasure_invest_now_step');
    // R$ 4.321,10 is one centavo above the balance, the smallest amount that must be refused.
    await typeAmount(page, NOW, '432110');
    await now.getByText('Saldo insuficiente.').waitFor();
    // R$ 30,20 falls just short of five hundredths of a bond, which at 604,12 come to 30,206.
    await typeAmount(page, NOW, '3020');
    await now.getByText('Valor abaixo da aplicação mínima.').waitFor();
    expect(await apply(page, NOW).isDisabled()).toBe(true);
    // 100,00 / 604,12 is 0,1655, cut down to 0,16 of a bond; 0,16 x 604,12 is 96,6592, shown as
    // 96,66. Rounding up to 0,17 would cost more than the customer typed.
    await typeAmount(page, NOW, '10000');
    await now.getByText('Valor abaixo da aplicação mínima.').waitFor({ state: 'detached' });
    await apply(page, NOW).click();
    await dialog(page).getByText('Confirmação').waitFor();
    expect(plain(await dialog(page).innerText())).toContain(
      'Você está investindo R$ 96,66 em Tesouro Prefixado 2031',
    );
    await signAndClose(page, '/directtreasureinvest');
    const [sentNow] = await treasurySends(TAG);
    // Amount and quantity must agree with the confirmation: the recalculated 96,66 is sent, not
    // the 100,00 typed.
    expect(sentNow).toMatchObject({
      directTreasureId: 8002,
      valueRescueOrInvest: 96.66,
      quantityRescueOrInvest: 0.16,
    });

    // Scheduled: no day keeps the button off; tomorrow, a programmed purchase for a number of times.
    const LATER = '/directtreasurescheduleinvestmentfinalstep';
    await page.getByRole('tab', { name: 'Agendar investimento' }).click();
    await tapBond(page, 'Tesouro Prefixado 2029');
    await reachRoute(page, LATER);
    const later = layer(page, LATER);
    await later.getByText(/^Saldo disponível:/).waitFor();
    await typeAmount(page, LATER, '100000');
    expect(await apply(page, LATER).isDisabled()).toBe(true);
    // Counted from the São Paulo calendar, not the machine's own, because near midnight the two
    // can be on different days.
    const tomorrow = SaoPauloDateTime.at(new Date()).plusDays(1);
    const dayField = later.getByLabel('Data', { exact: true });
    await dayField.click();
    await page.getByRole('dialog').waitFor();
    // No day is picked: opening the calendar and leaving it with Escape is enough to put tomorrow
    // in the field, as the poll below confirms.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => dayField.inputValue()).toBe(shown(tomorrow));
    await expect.poll(() => apply(page, LATER).isDisabled()).toBe(false);

    await choose(page, 'Agendamento', 'Programado, todo mês');
    await later.getByRole('combobox', { name: 'Frequência' }).waitFor();
    await transitionsOver(page);
    const limit = later.getByLabel('Data limite', { exact: true });
    // Uses the app's own function for the expected value, so this checks that the field follows
    // the chosen day, not that the rule itself is right.
    expect(await limit.inputValue()).toBe(shown(schedulingLimitDateOf(tomorrow)));
    await settledScreenshot(page, 'direct_treasure_schedule_step');
    await choose(page, 'Frequência', 'Repetir por um número de vezes');
    // Choosing a number of times brings in a field that is still empty, so a button that was
    // enabled goes off again.
    await expect.poll(() => apply(page, LATER).isDisabled()).toBe(true);
    // The field is named by its caption and says why the button is off.
    const times = later.getByRole('textbox', { name: 'Quantidade' });
    await later.getByText('Preencha este campo.').waitFor();
    await times.fill('0');
    await later.getByText('Informe ao menos 1 vez.').waitFor();
    expect(await apply(page, LATER).isDisabled()).toBe(true);
    // One step up from 0 gives 1, the lowest count accepted, which is the quantityOperation sent
    // below.
    await later.getByRole('button', { name: 'Aumentar' }).click();
    await expect.poll(() => apply(page, LATER).isDisabled()).toBe(false);
    await apply(page, LATER).click();
    await dialog(page).getByText('Confirmação').waitFor();
    expect(plain(await dialog(page).innerText())).toContain(
      'Você está investindo R$ 997,76 em Tesouro Prefixado 2029',
    );
    // A wrong signature must leave the confirmation open: signAndClose fills the same field again
    // without reopening anything.
    await page.getByLabel('Assinatura eletrônica').fill('Xyz9876');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.locator(BANNER).filter({ hasText: 'Assinatura eletrônica inválida.' }).waitFor();
    await signAndClose(page, '/directtreasureinvest');
    // Skips the immediate purchase, which is still first in the list for this tag.
    const [, scheduled] = await treasurySends(TAG);
    // The scheduling date keeps tomorrow's day but has its time replaced by midnight, whereas the
    // limit date is compared in full, time included.
    expect(scheduled).toMatchObject({
      directTreasureId: 8103,
      value: 997.76,
      schedulingDate: tomorrow.toJson().replace(/T.*/, 'T00:00:00.000'),
      schedulingOption: 0,
      programmedOption: 1,
      frequency: 3,
      formPayment: 0,
      operationMode: 0,
      limitDate: schedulingLimitDateOf(tomorrow).toJson(),
      quantityOperation: 1,
    });
    expect(unexpectedErrors(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
