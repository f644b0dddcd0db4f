/*
 * Exercises the public offers in two groups: the list with its tabs, search and sorting, then a
 * single offer's details, documents and reservation. Each test opens its own phone into the shared
 * variable and signs in afresh, and the hook after it checks the collected errors and closes that
 * phone. Requests are recorded beside the clicks, so the tests can tell what was loaded or asked
 * for as well as what is shown. Expected dates are worked out from the sandbox's own fixtures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { offerDays, publicOffers } from '../sandbox/fixtures/public_offers';
import { dateOfDay } from '../sandbox/fixtures/rentability_days';
import { openPhone, type Phone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { apiActions, cardNames, listCards, openShortcut, pullList, sortBy } from './support/public_offers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
/**
 * Passed to waits that may need longer than the default; it serves both locator waits and
 * expect.poll, which take the same timeout option.
 */
const settle = { timeout: 20_000 };
const IN_PROGRESS = 'Em andamento';

/**
 * Assigned first thing in each test, because the hook below reads it to check errors and to close
 * the page.
 */
let phone: Phone;

afterEach(async () => {
  // The error check can throw, so closing stands in finally; otherwise a failing test would leave
  // its browser page open.
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

describe('the public offers', () => {
  it('load each tab once, show the limits and days, search at once and sort both ways', async () => {
    phone = await openPhone();
    const { page } = phone;
    await signIn(page, ana);
    // Recording starts before the page of offers is opened, so its first request is in the list
    // compared below.
    const actions = apiActions(page, /^IPO\//i);
    await openShortcut(page, 'Ofertas públicas', '/ipo');
    await listCards(page, IN_PROGRESS).first().waitFor(settle);
    expect(actions).toEqual(['IPO/getprogressoffers']);

    // Order counts here: "delta Varejo" comes last, as in a comparison by character code, where
    // lower case follows capitals. Ignoring case would put it between Beta and Gama.
    expect(await cardNames(page, IN_PROGRESS)).toEqual([
      'Alfa Energia',
      'Beta Saneamento',
      'Gama Logística',
      'delta Varejo',
    ]);
    // Matches the name as a whole text inside a card, and gives a locator that is resolved when it
    // is read.
    const card = (name: string) =>
      listCards(page, IN_PROGRESS).filter({ has: page.getByText(name, { exact: true }) });
    expect(await card('Gama Logística').textContent()).toContain('100 - 5000 ações');
    // The price has a no-break space after R$. An ordinary space in this string would not match.
    expect(await card('Alfa Energia').textContent()).toContain('R$\u00a0500 - Sem limite');
    expect(await card('Alfa Energia').textContent()).toContain('5d');
    // Closed while still listed in progress: the clock without a day count.
    expect(await card('delta Varejo').textContent()).not.toMatch(/\dd/);
    await settledScreenshot(page, 'ipo_offers_progress');

    await page.getByRole('textbox', { name: 'Buscar', exact: true }).fill('ALFA');
    // Typed in capitals, the search still finds "Alfa Energia", so case must not matter. Clearing
    // it has to bring back the four cards.
    await expect.poll(() => cardNames(page, IN_PROGRESS)).toEqual(['Alfa Energia']);
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => cardNames(page, IN_PROGRESS)).toHaveLength(4);

    await sortBy(page, 'Valor mínimo', 'Crescente', '/ipo');
    const ascending = await cardNames(page, IN_PROGRESS);
    expect(ascending).toEqual(['delta Varejo', 'Gama Logística', 'Alfa Energia', 'Beta Saneamento']);
    await sortBy(page, 'Valor mínimo', 'Decrescente', '/ipo');
    // reverse() changes an array in place, hence the copy. The descending order must be the exact
    // mirror of the ascending one, from Beta Saneamento down to delta Varejo.
    expect(await cardNames(page, IN_PROGRESS)).toEqual([...ascending].reverse());

    await page.getByRole('tab', { name: 'Encerradas' }).click();
    await listCards(page, 'Encerradas').first().waitFor(settle);
    // Goes back and forth once more, so that both tabs have been shown twice when the requests are
    // compared; a reload on return would add a third entry.
    await page.getByRole('tab', { name: IN_PROGRESS }).click();
    await page.getByRole('tab', { name: 'Encerradas' }).click();
    await listCards(page, 'Encerradas').first().waitFor(settle);
    expect(actions).toEqual(['IPO/getprogressoffers', 'IPO/getclosedoffers']);
    await settledScreenshot(page, 'ipo_offers_closed');
  });
});

describe('an offer', () => {
  it('shows its details, its calendar on São Paulo days, and opens only its trusted documents', async () => {
    phone = await openPhone();
    const { page } = phone;
    // Collects the address of each request from before the sign-in on, to be searched after the
    // documents have been pressed.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await signIn(page, ana);
    await openShortcut(page, 'Ofertas públicas', '/ipo');
    await listCards(page, IN_PROGRESS).first().waitFor(settle);
    await listCards(page, IN_PROGRESS).filter({ hasText: 'Alfa Energia' }).click();
    await page.getByRole('button', { name: 'Mais detalhes' }).click();
    await reachRoute(page, '/ipooffersdetails');
    await page.getByText('Código de negociação').waitFor(settle);
    for (const row of [
      'Empresa',
      'Código de negociação',
      'Book building',
      'Início da negociação',
      'Data de liquidação',
    ]) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    const tiles = page.locator('[data-route="/ipooffersdetails"] [aria-expanded]');
    // evaluateAll reads at once without waiting, which works because the rows above have already
    // appeared. Garantia is expected to be open from the start and the other four closed.
    expect(
      await tiles.evaluateAll((buttons) =>
        buttons.map((button) => [button.textContent, button.getAttribute('aria-expanded')]),
      ),
    ).toEqual([
      ['Documentos oficiais', 'false'],
      ['Cronograma da oferta', 'false'],
      ['Bookbuilding', 'false'],
      ['Garantia', 'true'],
      ['Liquidação', 'false'],
    ]);
    await page.getByRole('button', { name: 'Cronograma da oferta' }).click();
    // 36 days before the booking opened, on São Paulo's calendar.
    const { year, month, day } = dateOfDay(offerDays(publicOffers[0], Date.now()).start - 36);
    const pad = (value: number) => String(value).padStart(2, '0');
    await page
      .getByText(`${pad(day)}/${pad(month)}/${year} - Protocolo do pedido de registro na CVM`)
      .waitFor();
    await settledScreenshot(page, 'ipo_offer_details');

    await page.getByRole('button', { name: 'Documentos oficiais' }).click();
    await page.getByRole('button', { name: 'Aviso ao mercado' }).click();
    // This document and the reservation form must both end on the error page, from which "Voltar"
    // leads back to the details.
    await page.getByText('Ocorreu um erro').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/ipooffersdetails');
    await page.getByRole('button', { name: 'Formulário de reserva' }).click();
    await page.getByText('Ocorreu um erro').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/ipooffersdetails');
    // Neither a script address nor the outside host may appear among the requests, so the error
    // must have come without asking for them.
    expect(asked.filter((url) => /javascript:|ri-alfa\.example/.test(url))).toEqual([]);

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // response that arrives quickly.
    const pdf = page.waitForResponse((response) =>
      response.url().endsWith('/sandbox/ipo/documents/prospecto-alfa.pdf'),
    );
    await page.getByRole('button', { name: 'Prospecto definitivo' }).click();
    expect((await pdf).headers()['content-type']).toBe('application/pdf');
    // The canvas is awaited because the response alone does not prove that the document was drawn.
    await page.locator('canvas').first().waitFor(settle);
    await settledScreenshot(page, 'ipo_offer_document');
  });

  it('is reserved by a modality within its limits, confirmed with the signature, and then listed', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    await signIn(page, ana);
    await openShortcut(page, 'Ofertas públicas', '/ipo');
    await page.getByRole('tab', { name: 'Reservadas' }).click();
    await listCards(page, 'Reservadas').first().waitFor(settle);
    // The names before the reservation, kept as the baseline for the two comparisons at the end.
    const reserved = await cardNames(page, 'Reservadas');
    await page.getByRole('tab', { name: IN_PROGRESS }).click();
    await listCards(page, IN_PROGRESS).filter({ hasText: 'Alfa Energia' }).click();
    await page.getByRole('button', { name: 'Reservar' }).click();
    await reachRoute(page, '/ipoofferssolicitation');

    await page.getByRole('combobox', { name: 'Modalidade' }).click();
    expect(await page.getByRole('option').allTextContents()).toEqual([
      '-Selecionar modalidade',
      '-Varejo',
      '-Investidor',
    ]);
    await page.getByRole('option', { name: '-Varejo' }).click();
    const apply = page.getByRole('button', { name: 'Aplicar' });
    const quantity = page.getByTestId('ipo_quantity').getByRole('textbox');
    // 50 must be refused and 100 accepted, so the minimum of this modality lies above 50 and at
    // most at 100.
    await quantity.fill('50');
    await page.getByText('Quantidade abaixo do mínimo da modalidade').waitFor();
    // Read once, without polling: the message awaited above shows that the quantity has already
    // been judged.
    expect(await apply.isDisabled()).toBe(true);
    await quantity.fill('100');
    await expect.poll(() => apply.isEnabled()).toBe(true);
    await settledScreenshot(page, 'ipo_offer_reservation');

    await apply.click();
    // A wrong signature comes first. It must leave the form in place, since the same field is then
    // filled again, which replaces its text, and confirmed.
    await page.getByLabel('Assinatura eletrônica').fill('Ana0000');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Assinatura eletrônica inválida.').waitFor(settle);
    await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('dialog', { name: 'Sucesso!' }).waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/ipo');

    await page.getByRole('tab', { name: 'Reservadas' }).click();
    await listCards(page, 'Reservadas').first().waitFor(settle);
    // Returning to the tab still shows the old list. The new reservation appears after the pull
    // below, and at the top.
    expect(await cardNames(page, 'Reservadas')).toEqual(reserved);
    await pullList(page, cdp);
    await expect.poll(() => cardNames(page, 'Reservadas'), settle).toEqual(['Alfa Energia', ...reserved]);
    expect(await listCards(page, 'Reservadas').first().textContent()).toContain('Varejo');
  });
});
