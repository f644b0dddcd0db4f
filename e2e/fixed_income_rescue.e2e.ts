/*
 * Goes through the rescue of papers held by one customer: searching, filtering, sorting and
 * masking the list, then redeeming one paper whole and another in part. The list checks come first
 * and undo their search, filter and mask, so that the papers can be found and their amounts read
 * afterwards. Each rescue runs openStep, an amount or the total box, the confirmation and
 * signAndClose, which ends on the list where the next openStep begins. At the end the posts
 * recorded under the customer's tag are compared in full, so a rescue sent twice or out of order
 * would fail the test.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import {
  fixedIncomeRescues,
  openRescueList,
  rescueList,
  rescueNames,
  rescueStep,
} from './support/fixed_income';
import { taggedUserAgent, transitionsOver } from './support/home';
import { choose } from './support/product_groups';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { rescueCustomers } from './support/rescue_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const customer = rescueCustomers.fixedIncome;
const settle = { timeout: 20_000 };
const dialog = (page: Page) => page.getByRole('dialog');
/** The text with its non-breaking spaces read as blanks. */
const plain = (text: string) => text.replaceAll('\u00A0', ' ');
/**
 * Finds the field both while it can be typed in and while the total box makes it read-only, as
 * role and name stay the same.
 */
const amount = (page: Page) => rescueStep(page).getByRole('textbox', { name: 'Valor' });
const rescue = (page: Page) => rescueStep(page).getByRole('button', { name: 'Resgatar' });
const total = (page: Page) => rescueStep(page).getByRole('checkbox', { name: 'Resgate total' });
const BELOW = 'O valor é menor que o resgate mínimo.';
const ABOVE = 'O valor é maior que o disponível para resgate.';

/**
 * Takes the amount in cents, so '50050' gives R$ 500,50. Select-all and Backspace clear the
 * earlier amount, which the new digits would otherwise extend.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  await amount(page).click();
  await amount(page).press('Control+a');
  await amount(page).press('Backspace');
  await page.keyboard.type(digits);
}

/**
 * Starts on the rescue list. fill() replaces an earlier search, and the click waits for a row
 * containing the name, so the narrowing of the list needs no wait of its own. The available amount
 * is awaited because the callers go on to read or change the step.
 */
async function openStep(page: Page, name: string): Promise<void> {
  await rescueList(page).getByRole('textbox', { name: 'Buscar', exact: true }).fill(name);
  await rescueList(page).getByRole('listitem').filter({ hasText: name }).first().click();
  await reachRoute(page, '/fixedincomerescuefinalstep');
  await rescueStep(page)
    .getByText(/^Disponível para resgate:/)
    .waitFor();
  await transitionsOver(page);
}

/**
 * Needs the confirmation dialog to be open, and returns once the list is back, ready for another
 * openStep.
 */
async function signAndClose(page: Page): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await dialog(page).getByText('Sucesso!').waitFor();
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();
  await reachRoute(page, '/fixedincomerescue');
}

it('finds, filters, sorts and masks the papers held, and redeems one whole and another in part', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(customer.tag) });
  const { page } = phone;
  try {
    await signIn(page, customer);
    await openRescueList(page);
    const list = rescueList(page);
    await settledScreenshot(page, 'fixed_income_rescue_list');

    const search = list.getByRole('textbox', { name: 'Buscar', exact: true });
    await search.fill('cdb');
    await expect
      .poll(() => rescueNames(page), settle)
      .toEqual(['CDB Banco Horizonte', 'CDB Garantido Isento']);
    await list.getByRole('button', { name: 'Limpar' }).click();

    // The filter offers the risk, the type and the features, and no maturity.
    await list.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
    await transitionsOver(page);
    // count() answers at once, so an absent field can be told from a late one only after the
    // heading and the transitions have been awaited.
    expect(await page.getByRole('combobox', { name: 'Vencimento' }).count()).toBe(0);
    // The feature alone leaves a CDB and a debenture; adding the type CDB leaves just the first,
    // so the two conditions apply together.
    await page.getByRole('checkbox', { name: 'Isento de IR' }).click();
    await expect
      .poll(() => rescueNames(page), settle)
      .toEqual(['CDB Garantido Isento', 'Debênture Qualificada']);
    await choose(page, 'Tipo', 'CDB');
    await expect.poll(() => rescueNames(page), settle).toEqual(['CDB Garantido Isento']);
    await settledScreenshot(page, 'fixed_income_rescue_filter');
    await page.getByRole('checkbox', { name: 'Isento de IR' }).click();
    await choose(page, 'Tipo', 'Todos');
    // last() picks the filter page's button, since the list has one with the same name.
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/fixedincomerescue');

    // The sort page offers the paper's columns but its id and type; the largest gross value first.
    await list.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    const columns = page.getByRole('radiogroup').last().getByRole('radio');
    // evaluateAll does not wait for elements, and without this line it could return an empty list.
    await columns.first().waitFor();
    expect(
      await columns.evaluateAll((radios) => radios.map((radio) => radio.closest('label')?.textContent)),
    ).toEqual([
      'Nome',
      'Valor aplicado',
      'Valor bruto',
      'Vencimento',
      'Rentabilidade',
      'Risco',
      'Garantido pelo Fundo Garantidor de Créditos (FGC).',
      'Exclusivo para investidores qualificados.',
      'Isento de IR',
    ]);
    await page.getByRole('radio', { name: 'Decrescente', exact: true }).click();
    await page.getByRole('radio', { name: 'Valor bruto', exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/fixedincomerescue');
    // Three names are enough to prove the descending order, and the rest of the holdings stay out
    // of the comparison.
    await expect
      .poll(async () => (await rescueNames(page)).slice(0, 3), settle)
      .toEqual(['CDB Banco Horizonte', 'LCA Banco Agro Sul', 'Debênture Qualificada']);

    // The eye masks the amounts, not the remuneration nor the maturity.
    const first = list.getByRole('listitem').first();
    // Reads the amount before masking, so that its absence afterwards is due to the mask. The row
    // is found by position, and the sort has just put CDB Banco Horizonte first.
    expect(plain(await first.innerText())).toContain('R$ 10.654,32');
    await page.getByRole('button', { name: 'Ocultar valores' }).click();
    await expect.poll(async () => plain(await first.innerText())).not.toContain('R$ 10.654,32');
    const masked = plain(await first.innerText());
    // The row carries two amounts, and both have to be replaced by the five asterisks.
    expect(masked.match(/R\$ \*{5}/g)).toHaveLength(2);
    expect(masked).toMatch(/Rentabilidade:\s*\d/);
    expect(masked).toMatch(/Vencimento:\s*\d{2}\/\d{2}\/\d{4}/);
    await settledScreenshot(page, 'fixed_income_rescue_masked');
    // The amounts are shown again before the step is opened, where the checks compare them in
    // figures.
    await page.getByRole('button', { name: 'Mostrar valores' }).click();

    // The step opens empty with the button off; zero and a cent above the current value have their keys.
    await openStep(page, 'CDB Banco Horizonte');
    const step = rescueStep(page);
    expect(plain(await step.getByText(/^Disponível para resgate:/).innerText())).toBe(
      'Disponível para resgate: R$ 10.654,32',
    );
    expect(await amount(page).inputValue()).toBe('R$ 0,00');
    expect(await rescue(page).isDisabled()).toBe(true);
    await settledScreenshot(page, 'fixed_income_rescue_step');
    // Typing a zero leaves the amount at R$ 0,00 but brings up the message for a value below the
    // minimum.
    await typeAmount(page, '0');
    await step.getByText(BELOW).waitFor();
    // R$ 10.654,33 is one cent above the R$ 10.654,32 available, the smallest excess possible.
    await typeAmount(page, '1065433');
    await step.getByText(ABOVE).waitFor();
    expect(await rescue(page).isDisabled()).toBe(true);

    // The total box shows the whole value read-only and enables the button; unticked, the field empties.
    await total(page).click();
    // The field held the refused R$ 10.654,33 until the box was ticked, so the button can come on
    // only if the total replaces that amount.
    await expect.poll(() => rescue(page).isDisabled()).toBe(false);
    const readOnly = step.getByRole('textbox', { name: 'Valor' });
    expect(plain(await readOnly.inputValue())).toBe('R$ 10.654,32');
    // getAttribute gives null when the attribute is absent, so its mere presence passes, whatever
    // its value.
    expect(await readOnly.getAttribute('readonly')).not.toBeNull();
    await settledScreenshot(page, 'fixed_income_rescue_total');
    // Unticking does not bring back the amount typed before: the field returns to R$ 0,00, with
    // its message and the button off.
    await total(page).click();
    await step.getByText(BELOW).waitFor();
    expect(await amount(page).inputValue()).toBe('R$ 0,00');
    expect(await rescue(page).isDisabled()).toBe(true);

    // Signed, the total rescue posts the whole value and closes to the list.
    await total(page).click();
    // The box was ticked again just above, so the whole value is sent without any typing.
    await rescue(page).click();
    await dialog(page).getByText('Confirmação').waitFor();
    expect(plain(await dialog(page).innerText())).toContain('resgatando R$ 10.654,32');
    await signAndClose(page);

    // A partial rescue posts the amount typed.
    await openStep(page, 'CDB Garantido Isento');
    // R$ 500,50 is typed with the total box unticked, which is what makes this a partial rescue.
    await typeAmount(page, '50050');
    await expect.poll(() => rescue(page).isDisabled()).toBe(false);
    await rescue(page).click();
    await dialog(page).getByText('Confirmação').waitFor();
    await transitionsOver(page);
    await settledScreenshot(page, 'fixed_income_rescue_confirmation');
    await signAndClose(page);
    // The two kinds of rescue are recorded under different actions, and the total one still
    // carries its value. The amounts shown as R$ 10.654,32 and R$ 500,50 are posted as the plain
    // numbers 10654.32 and 500.5, in the order they were signed.
    expect(await fixedIncomeRescues(customer.tag)).toEqual([
      { action: 'sendtotalrescue', fixedIncomeId: 7001, value: 10_654.32 },
      { action: 'sendrescue', fixedIncomeId: 7103, value: 500.5 },
    ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
