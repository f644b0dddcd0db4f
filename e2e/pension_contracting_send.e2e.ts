/*
 * Takes one customer through all five steps of contracting a pension plan, then signs, opens the
 * contract and asks the sandbox what it received. Earlier choices are changed on purpose along the
 * way, as with debit back to boleto or the first contribution switched off, and the final record
 * shows which values survive. The sending is tried with a wrong signature, with a dropped reply
 * and with a double press, and exactly one contract must result. One tag ties the browser, the
 * injected faults and the final reading together.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPhone, sandboxUrl } from './support/browser';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { contractingPage, openContracting, openPension } from './support/pension';
import { pensionCustomers } from './support/pension_customers';
import { choose } from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Sent in the user agent and repeated as the scope of each fault and of the final query. The two
 * must agree, or the faults would miss this browser's requests and the query would look for the
 * wrong contracts.
 */
const TAG = 'journey-pension-send';
const PLAN = 'Serra Ações PGBL';
const BANNER = '[data-testid="alert-banner"]';
const customer = pensionCustomers.contract;

/**
 * Searching inside the tab panel keeps the header and its own "Voltar" out of the matches.
 */
const step = (page: Page) => contractingPage(page).getByRole('tabpanel');
const next = (page: Page, label = 'Próximo') => step(page).getByRole('button', { name: label, exact: true });
const nextEnabled = (page: Page, label?: string) =>
  next(page, label).evaluate((button) => !(button as HTMLButtonElement).disabled);
const selectedTab = (page: Page) =>
  contractingPage(page).getByRole('tab', { selected: true }).getAttribute('aria-label');
/**
 * Turns no-break spaces into plain ones, so that expected texts written with ordinary spaces can
 * match amounts such as "R$ 500,00".
 */
const plain = (text: string) => text.replaceAll('\u00A0', ' ');

/**
 * Replaces the whole amount by typing keys. The digits count cents: '250000' is R$ 2.500,00 and
 * reaches the sandbox as 2500. The field is emptied first, or the new digits would join the old
 * ones.
 */
async function typeMoney(page: Page, name: string, digits: string): Promise<void> {
  const field = step(page).getByRole('textbox', { name, exact: true });
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await page.keyboard.type(digits);
}

/**
 * Fills in the form but leaves it open, so the caller can either check a refused share or go on to
 * confirmAdd.
 */
async function addBeneficiary(page: Page, name: string, share: string): Promise<void> {
  await step(page).getByRole('button', { name: 'Adicionar beneficiário', exact: true }).click();
  const form = page.getByRole('heading', { name: /^Adicionar beneficiário/ });
  await form.waitFor();
  await transitionsOver(page);
  await page.getByRole('textbox', { name: 'Nome' }).fill(name);
  await choose(page, 'Parentesco', 'Filho(a)');
  await page.getByRole('textbox', { name: 'Percentual do benefício' }).fill(share);
}

const confirmAdd = async (page: Page) => {
  // The step and the form both have a button of this name; the form's is the last in the document.
  await page.getByRole('button', { name: 'Adicionar beneficiário', exact: true }).last().click();
  await reachRoute(page, '/pensioninvestfinalstep');
};

async function sign(page: Page, typed: string): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(typed);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

it('contracts a plan through the contributions, the beneficiaries and the summary, and opens its contract', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, customer);
    await openPension(page);
    await openContracting(page, PLAN);
    await reachRoute(page, '/pensioninvestfinalstep');
    await step(page).getByRole('button', { name: 'Regressiva', exact: true }).click();
    await next(page, 'Próximo').first().click();
    await expect.poll(() => selectedTab(page)).toBe('2');

    // First contribution: boleto chosen, its days there; a value below the minimum is told.
    expect(await step(page).getByRole('radio', { name: 'Boleto' }).isChecked()).toBe(true);
    await step(page).getByRole('combobox', { name: 'Dia do pagamento' }).waitFor();
    // R$ 1.000,00 is below this plan's minimum, while the R$ 2.500,00 typed next is accepted.
    await typeMoney(page, 'Aplicação inicial', '100000');
    await step(page).getByText('Valor abaixo da aplicação mínima.').waitFor();
    expect(await nextEnabled(page)).toBe(false);
    await typeMoney(page, 'Aplicação inicial', '250000');
    await choose(page, 'Dia do pagamento', '10');
    await expect.poll(() => nextEnabled(page)).toBe(true);
    await settledScreenshot(page, 'pension_first_contribution');

    // Debit: only accounts of allowed banks; Banco do Brasil asks for the agency digit.
    await step(page).getByRole('radio', { name: 'Débito' }).click();
    const accounts = step(page).getByRole('radiogroup', { name: 'Débito' }).getByRole('radio');
    expect(
      await accounts.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label'))),
    ).toEqual(['Banco do Brasil (001)', 'Bradesco (237)', 'Itaú Unibanco (341)']);
    await step(page).getByRole('radio', { name: 'Banco do Brasil (001)' }).click();
    await choose(page, 'Dia do pagamento', '5');
    const digit = step(page).getByRole('textbox', { name: 'Dígito da agência' });
    await digit.waitFor();
    // The account and the day are already chosen, so the missing agency digit is all that holds
    // next back.
    expect(await nextEnabled(page)).toBe(false);
    await digit.fill('4');
    await expect.poll(() => nextEnabled(page)).toBe(true);
    await settledScreenshot(page, 'pension_first_contribution_debit');
    // Boleto clears the account, the digit and the day.
    await step(page).getByRole('radio', { name: 'Boleto' }).click();
    await digit.waitFor({ state: 'detached' });
    await expect.poll(() => nextEnabled(page)).toBe(false);
    // Day 10 was chosen under boleto and 5 under debit, but both were cleared by a change of
    // method. This 20 is the day the contract must carry.
    await choose(page, 'Dia do pagamento', '20');
    await next(page).click();
    await expect.poll(() => selectedTab(page)).toBe('3');

    // Monthly: off after a first contribution, next is on; the minimum follows the first's switch.
    const monthlySwitch = step(page).getByRole('switch', { name: 'Deseja programar contribuições mensais?' });
    // The switch starts on. Turning it off leaves nothing to fill in, so next is on; the second
    // click brings the fields back.
    await monthlySwitch.click();
    await expect.poll(() => nextEnabled(page)).toBe(true);
    await monthlySwitch.click();
    await step(page)
      .getByText(/^Contribuição mínima: R\$\s200,00$/)
      .waitFor();
    await typeMoney(page, 'Contribuição mensal', '30000');
    await choose(page, 'Dia do pagamento', '10');
    await expect.poll(() => nextEnabled(page)).toBe(true);
    await step(page).getByRole('button', { name: 'Voltar', exact: true }).click();
    // Without a first contribution the monthly minimum doubles from R$ 200,00 to R$ 400,00. The R$
    // 300,00 typed before is kept across the steps, so it now falls below the minimum and has to
    // be raised.
    await step(page).getByRole('switch', { name: 'Deseja fazer uma aplicação inicial? ' }).click();
    await next(page).click();
    await step(page)
      .getByText(/^Contribuição mínima: R\$\s400,00$/)
      .waitFor();
    await step(page).getByText('Valor abaixo da aplicação mínima.').waitFor();
    expect(await nextEnabled(page)).toBe(false);
    await typeMoney(page, 'Contribuição mensal', '50000');
    await expect.poll(() => nextEnabled(page)).toBe(true);
    await settledScreenshot(page, 'pension_monthly_contribution');
    await next(page).click();
    await expect.poll(() => selectedTab(page)).toBe('4');

    // Beneficiaries: 60%, then 41% is over the rest of 40, 40% makes 100%.
    expect(await nextEnabled(page, 'Próximo')).toBe(false);
    await addBeneficiary(page, 'Marina Souza', '60');
    await confirmAdd(page);
    await addBeneficiary(page, 'Paulo Souza', '41');
    await page.getByText('Este campo não pode ser vazio e maior que 40').waitFor();
    await settledScreenshot(page, 'pension_beneficiary_form');
    await page.getByRole('textbox', { name: 'Percentual do benefício' }).fill('40');
    await confirmAdd(page);
    await step(page).getByText('Total: 100%').waitFor();
    await expect.poll(() => nextEnabled(page)).toBe(true);
    // A removal lowers the total and turns next off; the legal heirs lead on whatever the total.
    await step(page).getByRole('button', { name: 'Remover Paulo Souza' }).click();
    await step(page).getByText('Total: 60%').waitFor();
    expect(await nextEnabled(page)).toBe(false);
    const heirs = step(page).getByRole('switch', { name: 'Herdeiros legais' });
    await heirs.click();
    await step(page).getByText('Total: 60%').waitFor({ state: 'detached' });
    await expect.poll(() => nextEnabled(page)).toBe(true);
    // Switching the heirs off again brings back the list with Marina's 60%, so 40 more makes the
    // full 100 once again.
    await heirs.click();
    await addBeneficiary(page, 'Paulo Souza', '40');
    await confirmAdd(page);
    await settledScreenshot(page, 'pension_beneficiaries');
    await next(page).click();
    await expect.poll(() => selectedTab(page)).toBe('5');

    // Summary: the four sections as chosen, and the profile warning of an aggressive plan.
    for (const section of ['Solicitação', 'Aplicação inicial', 'Beneficiários', 'Contribuição mensal']) {
      await step(page).getByText(section, { exact: true }).first().click();
    }
    // The last section opened draws its lines as it opens.
    await expect.poll(async () => plain(await step(page).innerText())).toMatch(/Valor:\s+R\$ 500,00/);
    const summary = plain(await step(page).innerText());
    expect(summary).toContain('Regressiva');
    expect(summary).toContain('Sem aplicação inicial');
    // addBeneficiary enters no date, so only the shape of the one shown is checked.
    expect(summary).toMatch(/1\.\s+Marina Souza\s+60% - Filho\(a\) - \d{2}\/\d{2}\/\d{4}/);
    expect(summary).toContain('Foi identificado um desenquadramento entre seu perfil de investidor Moderado');
    await settledScreenshot(page, 'pension_resume');

    // A wrong signature: the broker's words, and the form again; the right one sends the contract.
    await step(page).getByRole('button', { name: 'Aplicar', exact: true }).click();
    await page.getByRole('dialog').getByText('Confirmação').waitFor();
    await sign(page, 'Xyz9876');
    const banner = page.locator(BANNER);
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Assinatura eletrônica inválida. Confira e tente novamente.');
    // No reply: the outcome told as unknown, the form kept; then two confirmations send one contract.
    const SEND = 'api/v1/pension/sendcontracting';
    // For two seconds, sends under this tag get no reply. The fault has to be in place before the
    // signature is confirmed.
    await sandboxControl('/sandbox/faults', { path: SEND, drop: true, forMs: 2_000, scope: TAG });
    await sign(page, customer.signature);
    // Filtered by its text, because the banner about the wrong signature may still be on screen.
    await banner.filter({ hasText: 'Não sabemos se a operação chegou à corretora.' }).waitFor();
    await page.getByLabel('Assinatura eletrônica').waitFor();
    // The delayed reply keeps the first send under way while the second press arrives, which is
    // when a duplicate could slip out.
    await sandboxControl('/sandbox/faults', { path: SEND, delayMs: 1_500, scope: TAG });
    await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
    // Both presses happen in one call inside the page, with no round trip to the test between them
    // as two separate clicks would have.
    await page.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const link = page.getByRole('dialog').getByRole('button', { name: /Baixar o contrato - Clique aqui/ });
    await link.waitFor();
    await settledScreenshot(page, 'pension_contract_sent');
    await link.click();
    await page.locator('canvas[aria-label^="Página 1"]').waitFor();
    await settledScreenshot(page, 'pension_contract_document');
    // This closes the document only. The dialog that offered it is still there beneath, and its
    // "Fechar" leads back to the catalogue.
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/pension');
    expect(await routeStack(page)).toEqual(['/index', '/pension']);

    const reply = await fetch(`${sandboxUrl()}/sandbox/pension/contractings?scope=${TAG}`);
    const contractings = (await reply.json()) as Array<Record<string, unknown>>;
    // Counts every attempt of the run together: the wrong signature, the dropped reply and the
    // double press may leave only one contract.
    expect(contractings).toHaveLength(1);
    const [sent] = contractings;
    // Switching the first contribution off does not erase it: 2500, boleto and day 20 are still
    // sent, and firstSwitch false is what marks them as unused. The monthly 500 is the '50000'
    // typed last.
    expect(sent).toMatchObject({
      fundCode: 'SRAC03',
      firstSwitch: false,
      monthlySwitch: true,
      modality: 1,
      taxationRegime: 2,
      initialApplicationValue: 2500,
      monthlyApplicationValue: 500,
      firstChargePaymentMethod: 2,
      firstChargeExpirationDay: 20,
      otherChargePaymentMethod: 2,
      otherChargeExpirationDay: 10,
      beneficiaryLegalHeirsSwitch: false,
    });
    // Builds ten field names, from firstChargeBankCode to otherChargeAccountDigit. All must be
    // empty, since both charges ended on boleto; the Banco do Brasil account tried earlier must
    // leave no trace.
    for (const charge of ['firstCharge', 'otherCharge']) {
      for (const field of ['BankCode', 'AgencyNumber', 'AgencyDigit', 'AccountNumber', 'AccountDigit']) {
        expect(sent[`${charge}${field}`]).toBe('');
      }
    }
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
