/*
 * Drives the term contract pages in a phone browser against the sandbox: reading the positions,
 * contracting a term up to its signed confirmation, and the two ways it is turned down, a closed
 * trading window and a table that ends in an error. Each test starts with openTerm, which stores
 * the opened phone in the shared `phone` variable; afterEach then checks its errors and closes it.
 * Sandbox faults, window times and streamed quotes are set under the same TAG that the phone's
 * user agent is built from. The tests share one customer, so what one signs or contracts can
 * matter to the next.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, sandboxUrl, type Phone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { apiActions, openShortcut, pullList } from './support/public_offers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { doubleTap } from './support/touch';
import { streamingControl } from './support/streaming_controls';

const { ana } = demoAccounts;
const settle = { timeout: 20_000 };
const TAG = 'journey-term-contract';

/**
 * Set by openTerm and read by afterEach, so a test that opened its phone another way would leave
 * the hook with the previous one.
 */
let phone: Phone;

afterEach(async () => {
  try {
    // Checked here for all the tests; the finally closes the phone even when this expectation
    // fails.
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

async function openTerm(): Promise<Page> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  await signIn(phone.page, ana);
  await openShortcut(phone.page, 'Termo', '/term');
  return phone.page;
}

/**
 * The options are spread last, so a `path` or `scope` among them would replace the one given here.
 */
const fault = (path: string, options: object) =>
  fetch(`${sandboxUrl()}/sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, scope: TAG, ...options }),
  });

/** The legend's labels, in their order. */
const sliceLabels = (page: Page) =>
  page
    .locator('[data-route="/term"]')
    .getByText(/^(PETR4|PETR3|ABCD4|--)$/)
    .allTextContents();

/**
 * A locator is looked up again at each use, so these helpers keep working after the page moves
 * between its steps.
 */
const quantity = (page: Page) => page.getByTestId('term_quantity').getByRole('textbox');
const deadlineCards = (page: Page) => page.getByTestId('deadline-card');

/** From the asset search, the asset whose ticker the query suggests. */
async function chooseAsset(page: Page, query: string, ticker: string) {
  await page.getByRole('button', { name: 'Selecionar ativo' }).click();
  await page.getByRole('textbox', { name: 'Buscar ativo' }).fill(query);
  await page.getByRole('button', { name: ticker, exact: true }).click();
  // The button keeps its accessible name after the choice; its text is what changes to the ticker,
  // so the text tells that the choice has arrived.
  await page.getByRole('button', { name: 'Selecionar ativo' }).getByText(ticker).waitFor(settle);
}

describe('the term contracts', () => {
  it('land on the positions by asset, masked by the eye, flipped to the product and pulled once', async () => {
    const page = await openTerm();
    // Recorded from here, after the page is open, so that the count of 1 below stands for the
    // pull.
    const actions = apiActions(page, /^Custody\/getterm/i);
    await page.getByText('Posição total').waitFor(settle);
    expect(await sliceLabels(page)).toEqual(['PETR4', '--', 'PETR3']);
    await settledScreenshot(page, 'term_index');

    await page.getByRole('button', { name: 'Ocultar valores' }).click();
    await expect
      .poll(() => page.locator('[data-route="/term"]').getByText('R$ *****').count())
      .toBeGreaterThanOrEqual(4);
    await page.getByRole('button', { name: 'Mostrar valores' }).click();

    await page.getByRole('button', { name: 'Virar cartão' }).first().click();
    await page.getByText('Termo de ações').waitFor();
    expect(await page.locator('[data-route="/term"] img[src*="info/"]').count()).toBe(3);
    await settledScreenshot(page, 'term_index_flipped');
    await page.getByRole('button', { name: 'Virar cartão' }).last().click();

    await pullList(page, await phone.context.newCDPSession(page), '[data-route="/term"]');
    await expect.poll(() => actions.length, settle).toBe(1);
    await page.getByRole('button', { name: 'Posição' }).click();
    await reachRoute(page, '/myinvestment');
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Termo');
  });

  it('contract once adhered: the asset on its live quote, the table of the figures signed, the confirmation', async () => {
    // Set before the phone opens, so the quote is already there when the asset is chosen and the
    // price is filled from it.
    await streamingControl(TAG, 'values', { ticker: 'ABCD3', values: { ult: '21,50', var: '-1,20' } });
    const page = await openTerm();
    // Started before the first table is asked for: the total of 2 further down is one request for
    // 100 shares and one for 200.
    const tables = apiActions(page, /^Term\/getcontracttable/i);
    await page.getByRole('button', { name: 'Investir' }).click();
    // Not adhered yet: the product's term first.
    await reachRoute(page, '/productmanagerterm');
    await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await reachRoute(page, '/terminvest');
    await page.getByText('Ativo', { exact: true }).first().waitFor(settle);

    await chooseAsset(page, 'abc', 'ABCD3');
    const price = page.getByRole('textbox', { name: 'Preço' });
    await expect.poll(() => price.inputValue(), settle).toBe('R$ 21,50');
    await page.getByText('-1,20%').waitFor(settle);
    await streamingControl(TAG, 'values', { ticker: 'ABCD3', values: { ult: '22,00' } });
    // The live quote has a non-breaking space after R$, the price field a plain one. Waiting for
    // the new quote first matters: without it, the unchanged price below could be read before
    // 22,00 had arrived.
    await page.getByText('R$\u00a022,00').waitFor(settle);
    // The price stays as filled: the fill takes the first quote only.
    expect(await price.inputValue()).toBe('R$ 21,50');

    // The quantity goes from 1 to 0, which brings the message; the step up brings it back to 1 and
    // the message goes.
    await page.getByTestId('term_quantity').getByRole('button', { name: 'Diminuir' }).click();
    await page.getByText('Informe a quantidade').waitFor();
    expect(await quantity(page).inputValue()).toBe('0');
    await page.getByTestId('term_quantity').getByRole('button', { name: 'Aumentar' }).click();
    await expect.poll(() => page.getByText('Informe a quantidade').count()).toBe(0);
    await quantity(page).fill('100');
    await settledScreenshot(page, 'term_asset_step');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => deadlineCards(page).count(), settle).toBe(4);

    // Back (the price takes the quote's last price again, 22,00), 200 shares, forward on a slow table:
    // nothing to choose until the table of 200 arrives.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await quantity(page).fill('200');
    // Set after the first table has loaded, so the delay falls on the table for 200. The second it
    // lasts gives the count of 0 below time to be read with no cards on screen.
    await fault('api/v1/Term/getcontracttable', { delayMs: 1_000 });
    await page.getByRole('button', { name: 'Continuar' }).click();
    expect(await deadlineCards(page).count()).toBe(0);
    await expect.poll(() => deadlineCards(page).count(), settle).toBe(4);
    // 200 shares at 22,00 come to 4.400,00, and this deadline adds 136,00. A table kept from the
    // 100 shares, or one priced at 21,50, would not give this figure.
    expect(await deadlineCards(page).nth(1).textContent()).toContain('R$\u00a04.536,00');
    expect(tables).toHaveLength(2);

    const finish = page.getByRole('button', { name: 'Finalizar' });
    expect(await finish.isDisabled()).toBe(true);
    await deadlineCards(page).nth(1).click();
    await expect.poll(() => finish.isEnabled()).toBe(true);
    await settledScreenshot(page, 'term_deadline_step');

    // A quick double tap opens one confirmation, which a tap beside it leaves with what was typed.
    await doubleTap(page, finish);
    // Both taps have landed by now. With two confirmations open this label would match two fields,
    // and the fill would fail.
    await page.getByLabel('Assinatura eletrônica').fill('Ana0000');
    await page.touchscreen.tap(195, 40);
    expect(await page.getByRole('dialog').count()).toBe(1);
    // The kept text shows that the dialog was not closed and opened afresh, which the count of one
    // alone would not tell.
    expect(await page.getByLabel('Assinatura eletrônica').inputValue()).toBe('Ana0000');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Assinatura eletrônica inválida.').waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/terminvest');
    // Closed after the refusal, the row stays chosen.
    expect(await deadlineCards(page).nth(1).getByRole('button').getAttribute('aria-pressed')).toBe('true');

    // No card is tapped again: the row still chosen is enough to open the confirmation a second
    // time.
    await finish.click();
    await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/terminvest');
    // Success empties the form: the button's text goes from ABCD3 back to its prompt, and the
    // quantity from 200 to 1.
    await page
      .getByRole('button', { name: 'Selecionar ativo' })
      .getByText('Selecionar ativo')
      .waitFor(settle);
    expect(await quantity(page).inputValue()).toBe('1');
  });

  it('closes outside the window with the broker’s times, and shows the error of a table it cannot take', async () => {
    // Closed before the page opens; the message below must repeat these two times.
    await sandboxControl('/sandbox/term/window', {
      scope: TAG,
      allowed: false,
      startTime: '10:00',
      endTime: '16:55',
    });
    const page = await openTerm();
    await page.getByRole('button', { name: 'Investir' }).click();
    await page.getByText('Contratações de termo são aceitas das 10:00 às 16:55.').waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/term');

    // Opened again while the phone stays on the term page, so the next tap on "Investir" has to go
    // by the new answer and not by the refusal it got before.
    await sandboxControl('/sandbox/term/window', { scope: TAG, allowed: true });
    await streamingControl(TAG, 'values', { ticker: 'WXYZ4', values: { ult: '12,90' } });
    const tables = apiActions(page, /^Term\/getcontracttable/i);
    await page.getByRole('button', { name: 'Investir' }).click();
    // No stop at the product's term is expected here: the same customer signs it in the test
    // above, so the order of the two tests counts.
    await reachRoute(page, '/terminvest');
    await chooseAsset(page, 'gama', 'WXYZ4');
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Preço' }).inputValue(), settle)
      .toBe('R$ 12,90');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor(settle);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // One request from "Continuar" and one from the retry.
    await expect.poll(() => tables.length, settle).toBe(2);
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor(settle);
  });
});
