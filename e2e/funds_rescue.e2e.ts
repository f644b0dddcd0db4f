/*
 * Follows a fund rescue from the list of positions to the signed request and back to an index
 * without the fund. The list is searched, filtered and sorted first; then one fund's rescue step
 * is opened, its amount limits are tried, and a total rescue is signed twice, the first time with
 * the connection cut. The helpers at the top take the page and work on whatever is open, so they
 * must be called in the order of the screens. The checks on the dollar fund's limits have to come
 * before the total rescue, which takes that position away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { fundCustomers } from './support/fund_customers';
import { legendRows, openFundsIndex } from './support/funds';
import { transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const customer = fundCustomers.rescue;
/**
 * Lookups are tied to the route's own element, because the pages below in the stack stay in the
 * document and repeat button names such as "Resgatar".
 */
const rescuePage = (page: Page) => page.locator('[data-route="/fundsrescue"]');
const listed = (page: Page) =>
  rescuePage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Valor' });
const rescueButton = (page: Page) => page.getByRole('button', { name: 'Resgatar', exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Enters an amount as a customer would, key by key. The digits count as cents, so "4000" stands
 * for R$ 40,00.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  // Emptied first, or the new digits would follow those of the amount tried before.
  await amountField(page).fill('');
  await amountField(page).tap();
  await page.keyboard.type(digits);
}

/**
 * Fills in the electronic signature and confirms. It expects the confirmation dialog to be open
 * already, and fills the field anew, so it can be repeated after a failed send.
 */
async function sign(page: Page): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
}

/** Opens the rescue step of the fund from its card's sheet. */
async function openStep(page: Page, name: string): Promise<void> {
  const card = rescuePage(page).locator(`[role="listitem"][aria-label="${name}"]`);
  await card.scrollIntoViewIfNeeded();
  // The click goes to the element around the named button, not to the button itself.
  await card
    .getByRole('button', { name: `O que deseja fazer? ${name}` })
    .locator('..')
    .click();
  // Picked by its text, so that another dialog in the document is not taken for this sheet.
  const sheet = dialog(page).filter({ hasText: 'O que deseja fazer?' });
  await sheet.getByRole('button', { name: 'Resgatar' }).click();
  await reachRoute(page, '/fundsrescuefinalstep');
  // The route alone is not enough: the amounts below are judged against what is free, so the step
  // counts as open once that line is shown.
  await page.getByText(/Disponível para resgate:/).waitFor();
}

describe('the fund rescues', () => {
  it('list the positions, refuse what the rules refuse, and take a whole position away', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, customer);
      await openFundsIndex(page);
      // A legend row holds a name and an amount; cutting at " R$" leaves the name, so the check
      // does not depend on the value.
      await expect
        .poll(async () => (await legendRows(page)).map((row) => row.split(' R$')[0]))
        .toContain('Cambial');
      await page
        .locator('[data-route="/funds"]')
        .getByRole('button', { name: 'Resgatar', exact: true })
        .click();
      await reachRoute(page, '/fundsrescue');
      await expect.poll(() => listed(page)).toHaveLength(7);
      await settledScreenshot(page, 'funds_rescue_list');

      // Search, filters and sort.
      await rescuePage(page).getByRole('textbox', { name: 'Buscar fundo' }).pressSequentially('MULTI');
      // Capitals typed on purpose: the search must find "Multimercado" whatever the case.
      await expect.poll(() => listed(page)).toEqual(['Zentra Multimercado Macro']);
      await rescuePage(page).getByRole('textbox', { name: 'Buscar fundo' }).fill('');
      await rescuePage(page).getByRole('button', { name: 'Filtrar' }).click();
      await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
      await transitionsOver(page);
      await choose(page, 'Risco', 'Agressivo');
      await expect
        .poll(() => listed(page))
        .toEqual([
          'Zentra Ações Dividendos FIA',
          'Zentra Multimercado Macro',
          'Zentra FIDC Recebíveis Comerciais',
        ]);
      await choose(page, 'Risco', 'Sem perfil');
      // The risk is put back before leaving the filter page, so the sort works on the unfiltered
      // positions.
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/fundsrescue');
      await rescuePage(page).getByRole('button', { name: 'Ordenar' }).click();
      await reachRoute(page, '/sortpage');
      await page.getByRole('radio', { name: 'Crescente', exact: true }).check();
      await page
        .getByRole('radiogroup', { name: 'Ordenar por' })
        .getByRole('radio', { name: 'Tipo', exact: true })
        .check();
      await page.getByRole('button', { name: 'Aplicar' }).click();
      await reachRoute(page, '/fundsrescue');
      // In text order of the type, the creditory rights fund comes before the currency fund; the
      // first two places are enough to tell that the sort took effect.
      await expect
        .poll(async () => (await listed(page)).slice(0, 2))
        .toEqual(['Zentra FIDC Recebíveis Comerciais', 'Zentra Cambial Dólar']);

      // 500 free, rescues of at least 50 leaving at least 100.
      await openStep(page, 'Zentra Cambial Dólar');
      // Nothing filled in: the field at zero, the button off.
      expect(await amountField(page).inputValue()).toBe('R$ 0,00');
      expect(await rescueButton(page).isDisabled()).toBe(true);
      // The now-or-later choice asks of a rescue, not of an investment.
      await page.getByRole('radiogroup', { name: 'Quando você deseja resgatar?' }).waitFor();
      // With 500 free, a minimum of 50 and 100 to be left: 40 is below the minimum, 450 leaves 50,
      // 600 is more than is free, and 500 leaves 0. The last, 400, leaves exactly 100 and passes,
      // so the limit itself is allowed. A null refusal means that the amount is accepted.
      for (const [digits, refusal] of [
        ['4000', 'O valor é menor que o resgate mínimo.'],
        ['45000', 'O resgate deixaria no fundo menos que o saldo mínimo de permanência.'],
        ['60000', 'O valor é maior que o disponível para resgate.'],
        ['50000', 'O resgate deixaria no fundo menos que o saldo mínimo de permanência.'],
        ['40000', null],
      ] as const) {
        await typeAmount(page, digits);
        if (refusal) await page.getByText(refusal).waitFor();
        // Polled, because the button follows the typed amount; it must be off exactly when a
        // refusal is expected.
        await expect.poll(() => rescueButton(page).isDisabled()).toBe(refusal !== null);
      }
      await settledScreenshot(page, 'funds_rescue_final_step');

      // The total rescue shows what is free, and sends the whole position.
      await page.getByText('Resgate total').tap();
      await page.getByText('R$ 500,00').first().waitFor();
      // Typing 500 was refused above for leaving too little, but the total rescue of the same free
      // amount is allowed.
      await expect.poll(() => rescueButton(page).isDisabled()).toBe(false);
      await rescueButton(page).tap();
      await dialog(page).getByText('Confirmação').waitFor();
      await transitionsOver(page);
      // A rescue that got no reply may have reached the broker: told so, and the dialog stays.
      await page.route('**/api/v1/funds/sendtotalrescue', (route) => route.abort('connectionreset'), {
        times: 1,
      });
      // The route above aborts a single request, so this first signature fails inside the browser
      // and the next one goes through.
      await sign(page);
      const unknown = page
        .getByTestId('alert-banner')
        .filter({ hasText: 'Não sabemos se a operação chegou à corretora.' });
      await unknown.waitFor();
      // The banner must go before the second attempt, so that its message belongs to the first one
      // alone.
      await unknown.waitFor({ state: 'detached' });
      // Recording starts after the aborted send, so the request found below is the one from the
      // second signature.
      const requests = recordRequests(page);
      await sign(page);
      await dialog(page).getByText('Sucesso!').waitFor();
      const sent = requests.find((request) => request.url.endsWith('/funds/sendtotalrescue'))!;
      // The value is the whole position of 1000, not the 500 shown as free. Other fields of the
      // body are not checked.
      expect(JSON.parse(sent.body)).toMatchObject({ fundsId: 312, value: 1000 });
      await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
      await reachRoute(page, '/fundsrescue');
      // The final step has left the stack: closing the success dialog lands on the list, and going
      // back from there leads to the index.
      expect(await routeStack(page)).toEqual(['/index', '/funds', '/fundsrescue']);

      // The pushed event redraws the index without the dollar fund.
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/funds');
      await expect
        .poll(async () => (await legendRows(page)).map((row) => row.split(' R$')[0]))
        .not.toContain('Cambial');
      // The browser reports the send it cut off.
      expect(
        unexpectedErrors(phone.errors).filter((error) => !error.includes('ERR_CONNECTION_RESET')),
      ).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 240_000);
});
